import type { FakeAnswer } from './fake_transport';

export const listOf = (data: unknown): FakeAnswer => ({ body: { success: true, data, msg: '' } });
