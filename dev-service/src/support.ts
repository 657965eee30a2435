/*
 * Keeps the messages a borrower and support exchange and reads them back. Raw input goes through
 * messageBody first, because addMessage stores its body argument unchecked; supportJson then
 * returns the rows in seq order. Both database functions take a user id and look the conversation
 * up themselves.
 */
import { randomUUID } from 'node:crypto';
import { isoNow, sql, type Context } from './context';
import { HttpError } from './http';

// The support conversation: one per borrower, messages in the order they were written.

export const MAX_MESSAGE_LENGTH = 2000;

export type Sender = 'APPLICANT' | 'SUPPORT';

export function supportJson(ctx: Context, userId: string): Record<string, unknown> {
  const conversation = sql(
    ctx.db,
    'SELECT id, status FROM support_conversations WHERE user_id = ?',
  ).get(userId) as { id: string; status: string } | undefined;
  if (conversation === undefined) return { conversation: null, messages: [] };
  const messages = sql(
    ctx.db,
    `SELECT id, sender, body, created_at AS createdAt FROM support_messages
     WHERE conversation_id = ? ORDER BY seq`,
  ).all(conversation.id);
  return { conversation, messages };
}

/** The trimmed message body; refused when empty, too long or not text. */
export function messageBody(raw: unknown): string {
  if (typeof raw !== 'string') throw new HttpError(422, 'writeMessage');
  const body = raw.trim();
  if (body === '') throw new HttpError(422, 'writeMessage');
  // The length is counted after trimming, in UTF-16 units: 2000 pass, 2001 are refused, and most
  // emoji count as two.
  if (body.length > MAX_MESSAGE_LENGTH) {
    throw new HttpError(422, 'messageTooLong');
  }
  return body;
}

/** Adds one message to the borrower's conversation (opening it first when there is none). */
export function addMessage(ctx: Context, userId: string, sender: Sender, body: string): void {
  // One transaction covers both inserts, so a message that fails to insert leaves no empty
  // conversation behind.
  ctx.db.transaction(() => {
    const now = isoNow(ctx);
    let conversation = sql(ctx.db, 'SELECT id FROM support_conversations WHERE user_id = ?').get(
      userId,
    ) as { id: string } | undefined;
    if (conversation === undefined) {
      conversation = { id: randomUUID() };
      sql(
        ctx.db,
        `INSERT INTO support_conversations (id, user_id, status, created_at)
         VALUES (?, ?, 'OPEN', ?)`,
      ).run(conversation.id, userId, now);
    }
    // The subquery numbers the message one past the conversation's highest seq: 1 for the first, 4
    // after 3. That is why conversation.id is bound twice.
    sql(
      ctx.db,
      `INSERT INTO support_messages (id, conversation_id, seq, sender, body, created_at)
       VALUES (?, ?, (SELECT COALESCE(MAX(seq), 0) + 1 FROM support_messages
                      WHERE conversation_id = ?), ?, ?, ?)`,
    ).run(randomUUID(), conversation.id, conversation.id, sender, body, now);
  })();
}
