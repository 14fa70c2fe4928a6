/** One status chip of a history's filter box: the value it filters by and its two labels. */
export interface StatusFilter<V> {
  value: V;
  labelEn: string;
  labelMy: string;
}
