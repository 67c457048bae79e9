import { randomBytes } from 'node:crypto';
import type { Db } from '../db/open';
import { MarketError } from '../reply';

export const CONFIRM_PATH = '/api/User/ConfirmEmail/';

interface MailRow {
  id: number;
  user_id: string | null;
  to_address: string;
}

/**
 * The address-verification mails. The stand-in sends none: it keeps each in the outbox and
 * prints its confirmation link, which confirms the address it was sent to once followed.
 */
export function verificationMail(db: Db, now: () => Date, print: (line: string) => void) {
  const keep = db.prepare(
    `INSERT INTO email_outbox (user_id, to_address, subject, body, token, sent_at)
     VALUES (@user_id, @to_address, @subject, @body, @token, @sent_at)`,
  );
  const byToken = db.prepare('SELECT id, user_id, to_address FROM email_outbox WHERE token = ? AND used_at IS NULL');
  const newestFor = db.prepare(
    'SELECT id, user_id, to_address FROM email_outbox WHERE user_id = ? AND used_at IS NULL ORDER BY id DESC LIMIT 1',
  );
  const markUsed = db.prepare('UPDATE email_outbox SET used_at = ? WHERE id = ?');

  return {
    send(userId: string, address: string, baseUrl: string): void {
      const token = randomBytes(24).toString('hex');
      const link = `${baseUrl}${CONFIRM_PATH}${token}`;
      keep.run({
        user_id: userId,
        to_address: address,
        subject: 'Confirm your e-mail address',
        body: `Please confirm your e-mail address for Zelco Bidora by opening this link: ${link}`,
        token,
        sent_at: now().toISOString(),
      });
      print(`verification mail to ${address}: ${link}`);
    },

    /** The mail a link belongs to, marked as followed; a link works once. */
    follow(token: string): MailRow {
      const mail = byToken.get(token) as MailRow | undefined;
      if (!mail || mail.user_id === null) throw new MarketError(404, 'This confirmation link is not valid');
      markUsed.run(now().toISOString(), mail.id);
      return mail;
    },

    /** The newest mail not yet followed, marked as followed; undefined when there is none. */
    followNewest(userId: string): MailRow | undefined {
      const mail = newestFor.get(userId) as MailRow | undefined;
      if (mail) markUsed.run(now().toISOString(), mail.id);
      return mail;
    },
  };
}
