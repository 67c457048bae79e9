import type { ServerOptions } from '../http/base';

/** What the outside services take besides their data: how they log. */
export type OutsideOptions = Pick<ServerOptions, 'logger'>;
