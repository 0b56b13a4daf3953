/*
 * Turns the route parameter into a wallet type, loads that wallet's transactions and passes the
 * filtered rows to the list block. The wallet type decides what is fetched, while the filter is
 * local state applied to the loaded rows. Gaining focus or refreshing the page fetches again and
 * leaves the chosen filter as it is.
 */
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';

import { usePageTitle } from '@/core/usePageTitle';
import { useRefreshOnFocus } from '@/core/useRefreshOnFocus';
import { PageLoadingView } from '@/ui/PageLoadingView';

import { WalletTransactionsListSlot } from '../slots/WalletTransactionsListSlot';
import { filterTransactions } from '../transactions/filterTransactions';
import { walletTypeFromRoute } from '../transactions/walletTypeFromRoute';
import { walletKeys } from '../walletKeys';
import { WalletPage } from '../WalletPage';
import { walletService, type WalletTransaction } from '../walletService';

/**
 * One shared array, so renders without data do not create a new one.
 */
const NO_ROWS: WalletTransaction[] = [];

/** One wallet's history, narrowed by the design's filter; the filter sends no request. */
export function TransactionsScreen() {
  usePageTitle('Transactions');
  const params = useLocalSearchParams<{ type?: string | string[] }>();
  // A parameter repeated in the route arrives as an array, so the raw value is converted before it
  // is used as key and argument.
  const type = walletTypeFromRoute(params.type);
  const [filter, setFilter] = useState('all');
  const { data, isLoading, refetch } = useQuery({
    queryKey: walletKeys.transactions(type),
    // The same type is part of the query key, which keeps the wallets' histories apart in the
    // cache.
    queryFn: () => walletService.getTransactions(type),
    // The focus refetch below covers every arrival.
    refetchOnMount: false,
  });
  useRefreshOnFocus(refetch);
  // Filters again only when the data or the filter changes; before data arrives, or after a failed
  // first load, it works on the empty list.
  const rows = useMemo(() => filterTransactions(data ?? NO_ROWS, filter), [data, filter]);

  if (isLoading) return <PageLoadingView />;

  return (
    <WalletPage
      pageType="WalletTransactions"
      refreshing={isLoading}
      onRefresh={refetch}
      blocks={{
        WalletTransactionsList: (
          <WalletTransactionsListSlot
            transactions={rows}
            filter={filter}
            onFilterChange={setFilter}
          />
        ),
      }}
    />
  );
}
