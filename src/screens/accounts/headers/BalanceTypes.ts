// Which balance a header shows, and the route parameters through which flows feed their headers.

export const BalanceTypes = {
  /** The flexible savings account alone. */
  SAVINGS_BALANCE: 'savings_balance',
  /** The savings account with its target savings. */
  BALANCE: 'balance',
  /** Savings account, target savings and term deposits. */
  TOTAL: 'total',
  /** The amount the screen passes itself. */
  CUSTOM: 'custom',
  EMPTY: '',
} as const;
export type BalanceType = (typeof BalanceTypes)[keyof typeof BalanceTypes];

/** Route parameters of a flow step that feed its header; all optional, null kept as given. */
export type AccountHeaderParams = {
  title?: string;
  subtitle?: string;
  balanceType?: BalanceType | string;
  /** A number, or a dot-decimal text without grouping ("1500.5"); null reads as 0 euro. */
  customAmount?: number | string | null;
};
