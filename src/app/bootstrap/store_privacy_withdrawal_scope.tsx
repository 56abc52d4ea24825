import { createContext, useContext, type ReactNode } from 'react';

/** Withdraws the store privacy consent; true when the withdrawal ran, false when it was refused or failed. */
export type StorePrivacyWithdraw = () => Promise<boolean>;

const WithdrawalContext = createContext<StorePrivacyWithdraw | null>(null);

export interface StorePrivacyWithdrawalScopeProps {
  readonly onWithdraw: StorePrivacyWithdraw;
  readonly children?: ReactNode;
}

/** Offers the consent withdrawal to the running app; only present where the consent gate applies. */
export function StorePrivacyWithdrawalScope(props: StorePrivacyWithdrawalScopeProps) {
  return <WithdrawalContext.Provider value={props.onWithdraw}>{props.children}</WithdrawalContext.Provider>;
}

/** The nearest scope's withdraw function, or null without a scope; re-renders when a different function arrives. */
export function useStorePrivacyWithdrawal(): StorePrivacyWithdraw | null {
  return useContext(WithdrawalContext);
}

StorePrivacyWithdrawalScope.maybeOf = useStorePrivacyWithdrawal;
