import { GenericFailure } from '@/core/Error/Failures';

/**
 * The portal refused a lead for its phone number. It carries the portal's message like any refusal;
 * the person can mend this one, on the phone sheet, instead of being shown the refusal again.
 */
export class PhoneRefusedFailure extends GenericFailure {}

/** True for the error path of a refused lead that names the phone ("lead.phone"). */
export function namesThePhone(path: string | undefined): boolean {
  return path !== undefined && /(^|\.)phone$/.test(path);
}
