/*
 * Draws a paged history in a single FlatList, with the filter box as its header so that it scrolls
 * away with the rows. The data and its flags come in through `history`; no state is kept here.
 * From `history.list` the component works out a `state` element for loading, failure or emptiness,
 * which the FlatList shows in place of rows, and it draws the footer when there is no such
 * element. Pull-down and Load more call `refresh` and `loadMore`, and the next `history` redraws
 * the list.
 */
import React, { useCallback } from "react";
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItem } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";

import { useTexts } from "../context/LanguageContext";
import type { FilteredHistory } from "../hooks/useFilteredHistory";
import type { TextTable } from "../lib/texts";
import { colors, spacing, typography } from "../theme";
import { Button } from "./Button";
import { HistoryFilters } from "./HistoryFilters";
import { accentRefreshControl } from "./RefreshScrollView";

const TEXTS = {
  loading: { my: "စောင့်ဆိုင်းနေသည်...", en: "Loading..." },
  loadMore: { my: "နောက်စာမျက်နှာ ခေါ်မည်", en: "Load more" },
  footer: {
    my: (page: number, lastPage: number, total: number) => `${page} / ${lastPage} (${total} ခု)`,
    en: (page: number, lastPage: number, total: number) => `${page} / ${lastPage} (${total} items)`,
  },
} satisfies TextTable;

interface Props<T, V> {
  /** The pages and the filter box that scrolls away above them. */
  history: FilteredHistory<T, V>;
  /**
   * Taken from the icon component's own props, so a name outside its set does not compile.
   */
  emptyIcon: React.ComponentProps<typeof Ionicons>["name"];
  emptyText: string;
  /** Memoise it: a new function redraws every row in the window. */
  renderItem: (item: T, index: number) => React.ReactElement;
  testID?: string;
}

// Pages are appended as they come, ids and all: the place in the list is the key.
const indexKey = (_item: unknown, index: number) => String(index);

/**
 * A paged history as one windowed scroller: the filter box, then exactly one of the page-1 spinner, the
 * error, the empty text, or the entries with Load more while pages remain and the page footer while the
 * total is above 0. Pull-down refreshes.
 */
export function PagedHistoryList<T, V>({ history, emptyIcon, emptyText, renderItem, testID }: Props<T, V>) {
  const t = useTexts(TEXTS);
  const { list } = history;
  const { refresh, loadMore } = list;
  // FlatList hands over one object per row, while the caller's function wants the item and its
  // index. This callback changes just when `renderItem` does, which is what lets a memoised one
  // spare the rows.
  const renderRow = useCallback<ListRenderItem<T>>(
    ({ item, index }) => renderItem(item, index),
    [renderItem],
  );
  const onRefresh = useCallback(() => void refresh(), [refresh]);
  // FlatList draws its empty component only while `data` is empty. Items still held during a load
  // or after an error are therefore left out, or the spinner or message would not appear.
  const showsEntries = !list.loading && list.error === null;

  // The order of the tests matters: loading wins over an error, and an error over emptiness, so a
  // failed load with no items shows its message and not the empty text. Null means there is at
  // least one entry to draw.
  let state: React.ReactElement | null = null;
  if (list.loading) {
    state = (
      <View style={styles.state} testID="history-loading">
        <ActivityIndicator size="large" color={colors.accent} />
        <Text style={styles.stateText}>{t.loading}</Text>
      </View>
    );
  } else if (list.error !== null) {
    state = (
      <View style={styles.state} testID="history-error">
        <Ionicons name="warning-outline" size={48} color={colors.error} />
        <Text style={[styles.stateText, styles.error]}>{list.error}</Text>
      </View>
    );
  } else if (list.items.length === 0) {
    state = (
      <View style={styles.state} testID="history-empty">
        <Ionicons name={emptyIcon} size={48} color={colors.textSecondary} />
        <Text style={styles.stateText}>{emptyText}</Text>
      </View>
    );
  }

  // On page 2 of 5 with a total of 48 the English line reads "2 / 5 (48 items)".
  const footer =
    state === null ? (
      <View>
        {list.hasMore ? (
          <Button
            title={t.loadMore}
            icon="add-circle-outline"
            variant="secondary"
            busy={list.loadingMore}
            onPress={() => void loadMore()}
            style={styles.more}
            testID="load-more"
          />
        ) : null}
        {list.total > 0 ? (
          <Text style={styles.footer} testID="history-footer">
            {t.footer(list.page, list.lastPage, list.total)}
          </Text>
        ) : null}
      </View>
    ) : null;

  // The header is passed as an element, not as an inline component: a component type created on
  // each render would remount the filter box and lose its focus. A `windowSize` of 5 keeps the
  // visible screen and about two screens on either side mounted.
  return (
    <FlatList
      data={showsEntries ? list.items : []}
      keyExtractor={indexKey}
      renderItem={renderRow}
      ListHeaderComponent={<HistoryFilters {...history.filters} />}
      ListEmptyComponent={state}
      ListFooterComponent={footer}
      contentContainerStyle={styles.content}
      refreshControl={accentRefreshControl(list.refreshing, onRefresh)}
      initialNumToRender={10}
      windowSize={5}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.md, paddingBottom: spacing.xl },
  state: { alignItems: "center", justifyContent: "center", paddingVertical: spacing.xl, gap: spacing.sm },
  stateText: { ...typography.body, color: colors.textSecondary, textAlign: "center" },
  error: { color: colors.error },
  more: { marginTop: spacing.sm },
  footer: { ...typography.caption, color: colors.textSecondary, textAlign: "center", marginTop: spacing.md },
});
