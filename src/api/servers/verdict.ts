/*
 * Turns the text of a server's account probe into separate valid and active flags plus the user
 * info.
 */
import { isRefusingAuth } from '@/api/xtream/accountVerdict';
import type { XtreamUserInfo } from '@/models';

export type ServerVerdict = {
  isValid: boolean;
  isActive: boolean;
  userInfo: XtreamUserInfo | undefined;
};

/** A probe's answer; throws when it is not JSON. */
export function parseServerResponse(text: string): ServerVerdict {
  const answer = JSON.parse(text) as { user_info?: XtreamUserInfo } | null;
  // A JSON `null` or bare number parses without error and ends up inactive, with no user info.
  const userInfo = answer && typeof answer === 'object' ? answer.user_info : undefined;
  return {
    isValid: !isRefusingAuth(userInfo?.auth),
    isActive: userInfo?.status === 'Active',
    userInfo,
  };
}
