import { APIResponse, EnvelopeError } from '../../httpHelper/api_response';
import { BadgesCountModel } from '../../models/badges_count';
import { badgeSequence } from './opening';

type Outcome = 'answers' | 'answers with an error' | 'fails';

function run(outcome: Outcome, open = true) {
  const steps: string[] = [];
  const envelope =
    outcome === 'answers'
      ? APIResponse.success(new BadgesCountModel(4, 0))
      : APIResponse.failure<BadgesCountModel>('x');
  const done = badgeSequence({
    common: {
      getBadges: () => (outcome === 'fails' ? Promise.reject(new EnvelopeError(envelope)) : Promise.resolve(envelope)),
    },
    isOpen: () => open,
    startTopMembers: () => steps.push('top members'),
    storeBadges: (e) => steps.push(e.error ? 'store error envelope' : `store ${e.data?.notices}`),
    scrollHint: () => steps.push('scroll hint'),
  });
  return done.then(() => steps);
}

describe('badge sequence', () => {
  it.each<[Outcome, boolean, string[]]>([
    ['answers', true, ['top members', 'store 4', 'scroll hint']],
    ['answers with an error', true, ['top members', 'store error envelope', 'scroll hint']],
    ['fails', true, []],
    ['answers', false, ['top members']],
  ])('when the badge call %s (screen open: %s) runs %j', async (outcome, open, expected) => {
    expect(await run(outcome, open)).toEqual(expected);
  });
});
