import { MarketError, ok, refuse } from '../reply';
import type { MarketRoutes } from './types';

const FEEDBACK_KEYS = ['message', 'userID', 'dateTime', 'enquiryID'] as const;

/** Reads a feedback body: every key present, texts or null, and a message to record. */
function feedbackBody(body: unknown): Record<(typeof FEEDBACK_KEYS)[number], string | null> {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new MarketError(400, 'The request body must be a JSON object');
  }
  const record = body as Record<string, unknown>;
  const wrong = FEEDBACK_KEYS.filter((key) => record[key] !== null && typeof record[key] !== 'string');
  if (wrong.length > 0) throw new MarketError(400, `Key(s) must hold text: ${wrong.join(', ')}`);
  return Object.fromEntries(FEEDBACK_KEYS.map((key) => [key, (record[key] as string | undefined) ?? null])) as Record<
    (typeof FEEDBACK_KEYS)[number],
    string | null
  >;
}

/** The about text, the associated brands and the feedback form. */
const informationRoutes: MarketRoutes = async (app, { db, now }) => {
  const aboutText = db.prepare("SELECT value FROM market_settings WHERE key = 'about_text'").pluck();
  const associated = db.prepare(
    `SELECT logoName, name AS brand, website FROM organisations WHERE is_associated = 1 ORDER BY name, id`,
  );
  const insertFeedback = db.prepare(
    `INSERT INTO feedback (message, userID, dateTime, enquiryID, received_at)
     VALUES (@message, @userID, @dateTime, @enquiryID, @received_at)`,
  );

  app.get('/api/Dashboard/getAboutContaint/', async () => ok((aboutText.get() as string | undefined) ?? null));

  app.get('/api/Dashboard/getAllAssociatedMembers/', async () => ok(associated.all()));

  app.post('/api/Dashboard/AddFeedback/', async (request) => {
    const feedback = feedbackBody(request.body);
    // The market answers a blank form with its own "no", still status 200.
    if (!feedback.message?.trim()) return refuse('Please write your feedback or enquiry');
    const id = insertFeedback.run({ ...feedback, received_at: now().toISOString() }).lastInsertRowid;
    return ok(String(id), 'Thank you! Your feedback has been received.');
  });
};

export default informationRoutes;
