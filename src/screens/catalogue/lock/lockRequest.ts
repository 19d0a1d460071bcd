import type { LockableRecord } from './lockRule';

/**
 * What a right code does with the record: "open" hands it to the list's open action, "toggle"
 * sets or lifts its own lock. Kept beside the record, never in it, so no record a provider
 * sends can choose.
 */
export type LockAction = 'open' | 'toggle';

/** The open-lock state of a list: the record the code popup acts on, and what it does. */
export type LockRequest<T extends LockableRecord = LockableRecord> = {
  record: T;
  action: LockAction;
};

/**
 * The record as an open action hands it on: without a `behavior` member, which a provider's
 * record may carry, so no route parameter or stored list ever receives one.
 */
export function withoutGateMarker<T extends object>(record: T): T {
  if (!Object.prototype.hasOwnProperty.call(record, 'behavior')) return record;
  const copy: Partial<Record<'behavior', unknown>> & T = { ...record };
  delete copy.behavior;
  return copy as T;
}
