// Target-saving requests and lookups.
import type { TargetSavingsAccount } from './Accounts';
import type { ApiError } from './ApiResult';

export type TargetSavingRequest = {
  description: string;
  targetAmount: number;
  targetDate: string;
  imageBase64: string;
  /** The first deposit; sent only when a target saving is created. */
  amount?: number;
};

export type TargetSavingIcon = {
  iconBase64String: string;
};

export type TargetSavingResult =
  { success: true; account: TargetSavingsAccount } | { success: false; errors?: ApiError[] };
