import type { FastifyRequest } from 'fastify';
import { requireTextFields } from '../http/body';
import { splitJoined } from '../http/params';
import { MarketError, ok, refuse } from '../reply';
import { isEmailAddress, profileUpdateOf, registrationOf } from './account_bodies';
import { CONFIRM_PATH, verificationMail } from './account_mail';
import { accountStore, isStrongPassword, PASSWORD_RULE_MESSAGE } from './account_users';
import type { MarketRoutes } from './types';

type IdParams = { Params: { id: string } };

const baseUrlOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/** The account service: sign-in, profile, registration, password, e-mail verification, member ID. */
const accountRoutes: MarketRoutes = async (app, { db, now }) => {
  const users = accountStore(db, now);
  const mail = verificationMail(db, now, (line) => console.log(line));

  app.post('/api/User/LoginPhone', async (request) => {
    const { Username, password } = requireTextFields(request.body, ['Username', 'password']);
    const user = users.signIn(Username, password);
    return user ? ok(user, 'Login Successfull.') : refuse('Invalid mobile number or password');
  });

  app.post('/api/User/UpdateDeviceID/', async (request) => {
    const { id, deviceID } = requireTextFields(request.body, ['id', 'deviceID']);
    users.setDevice(id, deviceID);
    return ok(null, 'Device updated');
  });

  app.get<IdParams>('/api/User/GetProfile/:id', async (request) => ok(users.get(request.params.id)));

  app.get<{ Params: { phone: string } }>('/api/user/isUserExists/:phone', async (request) => {
    const owner = users.ownerOf(request.params.phone);
    return owner === null ? refuse('User does not exist') : ok(owner, 'User exists');
  });

  app.post('/api/user/RegisterUser', async (request) => {
    const { confirmPassword, ...user } = registrationOf(request.body);
    if (users.ownerOf(user.phoneNumber) !== null) return refuse('Phone Number already exist!');
    if (user.password !== confirmPassword) return refuse('Password and Confim Password did not match.');
    if (!isStrongPassword(user.password)) return refuse(PASSWORD_RULE_MESSAGE);
    const created = users.register(user);
    if (created.email) mail.send(created.id, created.email, baseUrlOf(request));
    return ok(created, 'Registered successfully');
  });

  app.post('/api/User/ResetPassword/', async (request) => {
    const { id, Password } = requireTextFields(request.body, ['id', 'Password']);
    users.get(id); // 404 for an unknown id
    if (!isStrongPassword(Password)) return refuse(PASSWORD_RULE_MESSAGE);
    users.setPassword(id, Password);
    return ok(null, 'Password changed successfully');
  });

  app.post('/api/User/SendVerifyEmail/', async (request) => {
    const { id, email } = requireTextFields(request.body, ['id', 'email']);
    users.get(id); // 404 for an unknown id
    if (!isEmailAddress(email)) return refuse('Please enter valid email address');
    mail.send(id, email, baseUrlOf(request));
    return ok(null, 'Verification mail sent');
  });

  app.get<{ Params: { token: string } }>(`${CONFIRM_PATH}:token`, async (request) => {
    const followed = mail.follow(request.params.token);
    users.confirmEmail(followed.user_id!, followed.to_address);
    return ok(null, 'Your e-mail address is confirmed');
  });

  app.post<{ Params: { joined: string } }>('/api/Dashboard/saveMemberID/:joined', async (request) => {
    const { id } = requireTextFields(request.body, ['id']);
    if (id !== request.params.joined) throw new MarketError(400, 'The body id must repeat the path value');
    const [userId, memberId] = splitJoined(id, 2) as [string, string];
    users.get(userId);
    if (!users.isKnownMemberId(memberId)) return refuse(`No member organisation has the member ID ${memberId}`);
    users.setMemberId(userId, memberId);
    return ok(null, 'Member ID saved successfully');
  });

  app.put('/api/User/UpdateProfile/', async (request) => {
    const { id, change } = profileUpdateOf(request.body);
    const before = users.get(id);
    if (change.phoneNumber !== undefined && ![null, id].includes(users.ownerOf(change.phoneNumber))) {
      return refuse('Phone Number already exist!');
    }
    if (change.memberID && !users.isKnownMemberId(change.memberID)) {
      return refuse(`No member organisation has the member ID ${change.memberID}`);
    }
    const after = users.updateProfile(id, change);
    if (after.email && after.email !== before.email) mail.send(id, after.email, baseUrlOf(request));
    return ok(after, 'Profile updated successfully');
  });

  app.get<IdParams>('/api/User/DeleteUser/:id', async (request) => {
    users.delete(request.params.id);
    return ok(null, 'Your account has been deleted successfully');
  });

  // Development: confirms the address as following the newest link would, mail or no mail.
  app.post<{ Params: { userId: string } }>('/dev/confirm-email/:userId', async (request) => {
    const user = users.get(request.params.userId);
    const address = mail.followNewest(user.id)?.to_address ?? user.email;
    if (!address) return refuse('The user has no e-mail address to confirm');
    users.confirmEmail(user.id, address);
    return ok(users.get(user.id), 'Your e-mail address is confirmed');
  });
};

export default accountRoutes;
