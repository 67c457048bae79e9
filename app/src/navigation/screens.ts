import type { ComponentType } from 'react';

import { LoginScreen } from '../screens/Auth/login_screen';
import { MemberIDScreen } from '../screens/Auth/member_id_screen';
import { RegistrationScreen } from '../screens/Auth/registration_screen';
import { SendOTPScreen } from '../screens/Auth/send_otp_screen';
import { VerifyEmailScreen } from '../screens/Auth/verify_email_screen';
import { LandingScreen } from '../screens/landing_screen';
import type { RootStackParamList } from './routes';

/** The component of every stack screen; one line per screen. */
export const screenComponents: { [N in keyof RootStackParamList]: ComponentType<any> } = {
  LoginScreen,
  LandingScreen,
  VerifyEmailScreen,
  MemberIDScreen,
  SendOTPScreen,
  RegistrationScreen,
};
