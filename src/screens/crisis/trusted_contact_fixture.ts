// A person of the trusted circle for the crisis screens' tests: alerted on SOS, nothing else.
import type { TrustedContact } from '../../providers/trusted_circle_provider';

export const circleMember = (
  name: string,
  phone: string | null,
  flags: Partial<TrustedContact> = {},
): TrustedContact => ({
  id: name,
  name,
  phone,
  email: null,
  relationship: 'Friend',
  role: 'trustedAdult',
  invitationStatus: 'accepted',
  isVerified: true,
  notifyOnSOS: true,
  notifyOnCrisisCall: false,
  notifyOnLowMood: false,
  canViewProgress: false,
  canSendEncouragement: true,
  priority: 0,
  ...flags,
});
