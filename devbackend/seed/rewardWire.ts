import type { ServerDate } from './serverDate';

/**
 * The points wallet, claimable rewards and the ledger as the backend sends them.
 * Key for key and with the JSON type of each value: the seed's views return these types, so a wrong
 * JSON type is a compile error before it is a read failure in the app.
 */

export type PointWalletActionWire = {
  points: number;
  actionCode: string;
  repeatPolicy: string | null;
  title: string;
  description: string | null;
};

export type ClaimablePointActionWire = {
  points: number;
  claimableCount: number;
  totalPoints: number;
  actionCode: string;
  reasonCode: string | null;
  firstCreatedAt: ServerDate | null;
  lastCreatedAt: ServerDate | null;
  title: string;
  description: string | null;
};

export type ClaimablePointRewardWire = {
  id: number;
  points: number;
  reasonCode: string | null;
  createdAt: ServerDate | null;
  referenceType: string | null;
  referenceId: string | null;
  title: string;
  description: string | null;
};

export type PointTransactionWire = {
  id: number;
  amount: number;
  reasonCode: string | null;
  createdAt: ServerDate | null;
  referenceType: string | null;
  referenceId: string | null;
  title: string;
  description: string | null;
};
