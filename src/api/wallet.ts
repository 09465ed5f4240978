/*
 * Reads and saves the bank details and sends deposit and withdrawal requests. Reading goes through
 * `send` rather than `request`, because long account numbers have to be quoted before the JSON is
 * parsed and because "nothing on file" has to be told apart from a failure. The two writes use
 * `request` and resolve on a refusal too, so the caller has to look at `success`.
 */
import * as z from 'zod/mini';

import { plainValue, statusReply, text, verdict } from './fields';
import { quoteLongNumbers } from './quoteLongNumbers';
import type { FundType } from './records';
import { parseJson, request, send } from './request';

/** All texts: a number would lose an account's leading zeros, or its last digits. */
export type BankDetailsForm = Record<
  | 'accountName'
  | 'accountNumber'
  | 'bankName'
  | 'bankBranch'
  | 'ifscCode'
  | 'paytm'
  | 'gpay'
  | 'phonePe'
  | 'upiId',
  string
>;

const bankDetailsReply = z.object({
  success: verdict,
  name: text,
  acno: text,
  bank: text,
  branch: text,
  ifsc: text,
  paytm: text,
  gpay: text,
  phonepe: text,
  upi: text,
});

type BankDetailsReply = z.infer<typeof bankDetailsReply>;

/** Answers `undefined` when the server has no details on file, and rejects when it does not say. */
export async function getBankDetails(mobile: string): Promise<BankDetailsForm | undefined> {
  const path = 'get_bank_details.php';
  const { ok, status, body } = await send({ path, query: { mobile } });
  // Quoting comes first: a bare 1234567890123456789 would already be rounded once parsed.
  const json = parseJson(quoteLongNumbers(body));
  // A body that does not fit the schema, such as `null`, leaves this undefined instead of
  // throwing.
  const reply: BankDetailsReply | undefined = z.safeParse(bankDetailsReply, json).data;
  // PHP writes "no row" as `[]`, `null` or `false`; a server in trouble may refuse anything.
  const isAnswer = ok ? json !== undefined : status < 500 && Boolean(reply?.success);
  // With status 404, success "0" is an answer and leads to `undefined`; with 502 the same body
  // rejects, so a server failure is not mistaken for an account without details.
  if (!isAnswer) throw new Error(`${path} gave no answer (status ${status})`);
  if (reply?.success !== '1') return undefined;
  return {
    accountName: reply.name,
    accountNumber: reply.acno,
    bankName: reply.bank,
    bankBranch: reply.branch,
    ifscCode: reply.ifsc,
    paytm: reply.paytm,
    gpay: reply.gpay,
    phonePe: reply.phonepe,
    upiId: reply.upi,
  };
}

/**
 * The server's field names differ from the form's, so a new field needs its pair both here and in
 * `getBankDetails`.
 */
export function saveBankDetails(mobile: string, form: BankDetailsForm) {
  const query = {
    mode: 'bank',
    mobile,
    upi: form.upiId,
    acno: form.accountNumber,
    name: form.accountName,
    ifsc: form.ifscCode,
    bank: form.bankName,
    paytm: form.paytm,
    phonepe: form.phonePe,
    gpay: form.gpay,
    branch: form.bankBranch,
  };
  return request({ path: 'withdraw_mode.php', query, reply: statusReply, verdict: 'success' });
}

/**
 * Here `success` becomes a boolean: true, 1 and "1" count as yes, while a missing field, false, 0,
 * "" and "0" count as no. "0" needs its own test because a non-empty string is truthy.
 */
const fundRequestReply = z.object({
  success: z.pipe(
    plainValue,
    z.transform((value) => Boolean(value) && value !== '0'),
  ),
  message: text,
  id: text,
  date: text,
});

export type FundRequestReply = z.infer<typeof fundRequestReply>;

export type FundRequest = { type: FundType } & Record<
  'mobile' | 'name' | 'session' | 'amount',
  string
>;

export function sendFundRequest({ type, mobile, name, session, amount }: FundRequest) {
  const form = {
    action: 'create',
    request_type: type,
    user_mobile: mobile,
    user_name: name,
    session,
    amount,
    screenshot: '',
  };
  return request({ path: 'requests.php', form, reply: fundRequestReply, verdict: 'success' });
}
