import type { ScreenName } from './navigation/routes';

export interface RootFlags {
  showLanding: boolean;
  emailConfirmed: boolean;
  email: string;
}

export const initialRootFlags: RootFlags = { showLanding: true, emailConfirmed: true, email: '' };

export interface FirstScreen {
  name: ScreenName;
  params?: { email: string };
}

/** The first screen from the sign-in test and the profile flags. */
export function decideFirstScreen(signedIn: boolean, flags: RootFlags): FirstScreen {
  if (!signedIn) return { name: 'LoginScreen' };
  if (!flags.emailConfirmed) return { name: 'VerifyEmailScreen', params: { email: flags.email } };
  return { name: flags.showLanding ? 'LandingScreen' : 'MemberIDScreen' };
}

export const sameFlags = (a: RootFlags, b: RootFlags): boolean =>
  a.showLanding === b.showLanding && a.emailConfirmed === b.emailConfirmed && a.email === b.email;

export const sameScreen = (a: FirstScreen, b: FirstScreen): boolean =>
  a.name === b.name && a.params?.email === b.params?.email;
