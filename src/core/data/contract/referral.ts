/** One reward of a friend: its amount and where it stands ("pending", "hold", "posted", "void"…). */
export interface ReferralReward {
  amount: number;
  status: string;
}

export interface ReferralFriend {
  name: string;
  signup: ReferralReward | null;
  purchase: ReferralReward | null;
  status: string;
}

export interface LedgerEntry {
  kind: string;
  status: string;
  amount: number;
  note: string;
}

/** The referral wallet ("/api/ref/me"); every member may be missing in an answer. */
export interface ReferralAnswer {
  link: string;
  code: string;
  blocked: boolean;
  balance: number;
  pending: number;
  hold: number;
  earned: number;
  spent: number;
  rules: { signup: number; purchase: number; confirmHours: number; dayCap: number; monthCap: number };
  stats: { clicks: number; signups: number; confirmed: number; bought: number };
  referrals: ReferralFriend[];
  ledger: LedgerEntry[];
}
