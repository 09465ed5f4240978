import type { FundRequest, FundRequestReply } from '@/api/wallet';
import { outsideLinks } from '@/config/AppConfig';
import { log } from '@/lib/logger';
import { links } from '@/platform/links';
import { showAlert } from '@/platform/showAlert';
import { store } from '@/store/store';

import { fundKinds } from './fundKinds';

/** The six lines that tell the operator of a filed request. */
type FundRequestMessage = string;

function fundRequestMessage(request: FundRequest, reply: FundRequestReply): FundRequestMessage {
  return [
    fundKinds[request.type].headline,
    `Customer Mobile : ${request.mobile}`,
    `Customer Name : ${request.name}`,
    `Request No : ${reply.id}`,
    `Date : ${reply.date}`,
    `Amount : ${request.amount}`,
  ].join('\n');
}

/** Without the operator's number, WhatsApp asks the player whom to send the message to. */
function whatsappLinks(number: string, message: FundRequestMessage) {
  const text = `text=${encodeURIComponent(message)}`;
  if (!number) {
    return { app: `whatsapp://send?${text}`, web: `${outsideLinks.whatsappShare}/send?${text}` };
  }
  return {
    app: `whatsapp://send?phone=+91${number}&${text}`,
    web: `${outsideLinks.whatsappChat}/+91${number}?${text}`,
  };
}

/** Hands the news of a filed request to WhatsApp. The request stays filed whatever happens here. */
export async function tellOperator(request: FundRequest, reply: FundRequestReply): Promise<void> {
  try {
    const message = fundRequestMessage(request, reply);
    const { app, web } = whatsappLinks(await store.get('whatsapp'), message);
    await links.open((await links.canOpen(app)) ? app : web);
  } catch (error) {
    log.error('Could not open WhatsApp:', error);
    showAlert('Error', 'Unable to open WhatsApp on this device.');
  }
}
