import { seededOrdersOf } from './fixtures/orders_seed';
import { defaultUpdateLevels, newAccount, seedAccounts, tokenFor, type Account } from './fixtures/seed';
import { seedWallets, type StandInWallet } from './fixtures/wallet_seed';
import type { OrderJson, UpdateLevels } from './fixtures/wire_types';

export type FormFields = [name: string, value: string][];

export interface RecordedRequest {
  method: string;
  path: string;
  /** The path below "/api/v1/", which names the operation. */
  operation: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  contentType: string | null;
  fields: FormFields;
  at: string;
}

/** A prepared answer for the next call of an operation; without a status the call is handled normally. */
export interface QueuedAnswer {
  status?: number;
  body?: unknown;
  /** Sent as it is instead of a JSON body. */
  raw?: string;
  contentType?: string;
  delayMs?: number;
}

export interface SentCode {
  mobile: string;
  code: string;
}

export class StandInState {
  accounts = new Map<string, Account>();
  levels: UpdateLevels = { ...defaultUpdateLevels };
  codes = new Map<string, string>();
  sentCodes: SentCode[] = [];
  nextCode: string | null = null;
  queued = new Map<string, QueuedAnswer[]>();
  requests: RecordedRequest[] = [];
  /** Each account's orders by its mobile number, newest first. */
  orders = new Map<string, OrderJson[]>();
  /** By mobile number. */
  wallets = new Map<string, StandInWallet>();

  constructor(readonly root: string) {
    this.reset();
  }

  reset(): void {
    this.accounts = new Map(seedAccounts().map((account) => [account.user.mobile, account]));
    this.orders = new Map(
      [...this.accounts.keys()].map((mobile) => [mobile, seededOrdersOf(mobile, this.root)]),
    );
    this.levels = { ...defaultUpdateLevels };
    this.codes.clear();
    this.sentCodes = [];
    this.nextCode = null;
    this.queued.clear();
    this.requests = [];
    this.wallets = seedWallets();
  }

  accountByToken(token: string): Account | undefined {
    for (const account of this.accounts.values()) {
      if (account.token !== null && account.token === token) return account;
    }
    return undefined;
  }

  /** The account of a number, created unregistered when the number is new. */
  accountForVerifiedMobile(mobile: string): Account {
    let account = this.accounts.get(mobile);
    if (!account) {
      const nextId = Math.max(0, ...[...this.accounts.values()].map((known) => known.user.id)) + 1;
      account = newAccount(nextId, mobile, null);
      this.accounts.set(mobile, account);
    }
    account.token ??= tokenFor(mobile);
    return account;
  }

  /** The orders of an account, which a test or an operation may change in place. */
  ordersOf(account: Account): OrderJson[] {
    let orders = this.orders.get(account.user.mobile);
    if (!orders) {
      orders = [];
      this.orders.set(account.user.mobile, orders);
    }
    return orders;
  }

  /** The wallet of an account, empty for an account the service did not start with. */
  walletOf(account: Account): StandInWallet {
    let wallet = this.wallets.get(account.user.mobile);
    if (!wallet) {
      wallet = { id: account.user.id, balance: 0, logs: [] };
      this.wallets.set(account.user.mobile, wallet);
    }
    return wallet;
  }

  takeQueued(operation: string): QueuedAnswer | undefined {
    const queue = this.queued.get(operation);
    const next = queue?.shift();
    if (queue && queue.length === 0) this.queued.delete(operation);
    return next;
  }
}
