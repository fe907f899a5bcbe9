/*
 * Hands out payment numbers, stores finished donations on the caller's account and reads them back
 * as a payment history and receipt links. Recording puts a donation into the account's own array,
 * and the history and receipt routes read that same array, so a receipt link can be had only for a
 * recorded transaction.
 */
import { Hono } from 'hono';
import type { Accounts, Donation } from '../accounts.ts';
import { causeInBrief } from '../content/causes.ts';
import { documentUrl } from '../pdf.ts';
import { requireLogin, requireUser } from '../wordpress/authentication.ts';
import { readFields } from '../wordpress/fields.ts';
import { RestError } from '../wordpress/rest-error.ts';

export function donationRoutes(origin: string, accounts: Accounts): Hono {
  const routes = new Hono();
  // Incremented before use, so the first id is VLM100001. The count belongs to one call of this
  // function and starts afresh with the next.
  let lastPaymentNumber = 100_000;

  // The road becomes part of a key: "eghl" yields `eghl_txnID`. A cause that is not found still
  // yields both cause keys, with "General fund" and false.
  function toRecord({ road, causeId, amount, transactionId }: Donation) {
    const cause = causeInBrief(origin, causeId);
    return {
      title_cause: cause?.title ?? 'General fund',
      img_url: cause?.picture ?? false,
      donation_value: amount,
      [`${road}_txnID`]: transactionId,
    };
  }

  routes.get('/wp/v2/eghl/generate_payment_id', (c) => {
    requireLogin(c, accounts);
    // The live site spells the key this way.
    return c.json({ generated_paymend_id: `VLM${++lastPaymentNumber}` });
  });

  routes.post('/wp/v2/eghl/create_record', async (c) => {
    const field = await readFields(c);
    // The newest goes first, and `filter` keeps that order in the history. A missing cause_id
    // reads as an empty text, which `Number` turns into 0.
    requireUser(c, accounts, field('user_id')).donations.unshift({
      road: 'eghl',
      causeId: Number(field('cause_id')),
      amount: field('donation_value'),
      transactionId: field('txn_id'),
    });
    return c.json({ status: true, message: 'The donation has been recorded.' });
  });

  routes.get('/wp/v2/velmora/get_donations_record/:id', (c) => {
    const { donations } = requireUser(c, accounts, c.req.param('id'));
    const eghl = donations.filter(({ road }) => road === 'eghl').map(toRecord);
    const ambank = donations.filter(({ road }) => road === 'ambank').map(toRecord);
    return c.json({
      eghl_total_result: eghl.length,
      eghl_records: eghl,
      ambank_total_result: ambank.length,
      ambank_records: ambank,
    });
  });

  routes.get('/wp/v2/receipt/download', (c) => {
    const { donations } = requireLogin(c, accounts);
    const id = c.req.query('payment_id');
    if (!id || !donations.some(({ transactionId }) => transactionId === id)) {
      throw new RestError(404, 'receipt_not_found', 'There is no receipt for that payment.');
    }
    return c.json({ pdf_link: documentUrl(origin, 'receipt', id) });
  });

  return routes;
}
