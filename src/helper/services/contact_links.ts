import { services } from '../../platform/services';

/** The WhatsApp chat link of a mobile number: "91" and the number's digits, encoded. */
export function whatsAppLink(mobile: string): string {
  const digits = mobile.replace(/\D/g, '');
  return `whatsapp://send?phone=${encodeURIComponent(`91${digits}`)}&text=Hello`;
}

/** The mailto link of an address; only the "@" stays as it is. */
export function mailtoLink(address: string): string {
  return `mailto:${encodeURIComponent(address.trim()).replace(/%40/g, '@')}`;
}

/** Opens a mail to the address; an empty address opens nothing. */
export async function launchEmail(address: string): Promise<void> {
  if (address.trim() === '') {
    return;
  }
  await services()
    .launcher.open(mailtoLink(address))
    .catch(() => undefined);
}

/** Opens a WhatsApp chat with the number without waiting; an empty number opens nothing. */
export function openWhatsApp(mobile: string): void {
  if (mobile.replace(/\D/g, '') === '') {
    return;
  }
  void services()
    .launcher.open(whatsAppLink(mobile))
    .catch(() => undefined);
}
