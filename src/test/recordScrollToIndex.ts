import { FlatList } from 'react-native';

/** From now on the index of every list's `scrollToIndex`, in order; the lists do not move. */
export function recordScrollToIndex(): number[] {
  const indexes: number[] = [];
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function (params: {
    index: number;
  }) {
    indexes.push(params.index);
  });
  return indexes;
}
