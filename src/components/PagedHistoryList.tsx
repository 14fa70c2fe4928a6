import React from "react";
import { ActivityIndicator, StyleSheet, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";

import { useTexts } from "../context/LanguageContext";
import type { PagedList } from "../hooks";
import type { TextTable } from "../lib/texts";
import { colors, spacing, typography } from "../theme";
import { Button } from "./Button";

const TEXTS = {
  loading: { my: "စောင့်ဆိုင်းနေသည်...", en: "Loading..." },
  loadMore: { my: "နောက်စာမျက်နှာ ခေါ်မည်", en: "Load more" },
  footer: {
    my: (page: number, lastPage: number, total: number) => `${page} / ${lastPage} (${total} ခု)`,
    en: (page: number, lastPage: number, total: number) => `${page} / ${lastPage} (${total} items)`,
  },
} satisfies TextTable;

interface Props<T> {
  list: PagedList<T>;
  emptyIcon: React.ComponentProps<typeof Ionicons>["name"];
  emptyText: string;
  renderItem: (item: T, index: number) => React.ReactNode;
}

/**
 * The list area of a paged history, exactly one of: the page-1 spinner, the error, the empty text, or
 * the entries with Load more while pages remain and the page footer while the total is above 0.
 */
export function PagedHistoryList<T>({ list, emptyIcon, emptyText, renderItem }: Props<T>) {
  const t = useTexts(TEXTS);
  if (list.loading) {
    return (
      <View style={styles.state} testID="history-loading">
        <ActivityIndicator size="large" color={colors.accent} />
        <Text style={styles.stateText}>{t.loading}</Text>
      </View>
    );
  }
  if (list.error !== null) {
    return (
      <View style={styles.state} testID="history-error">
        <Ionicons name="warning-outline" size={48} color={colors.error} />
        <Text style={[styles.stateText, styles.error]}>{list.error}</Text>
      </View>
    );
  }
  if (list.items.length === 0) {
    return (
      <View style={styles.state} testID="history-empty">
        <Ionicons name={emptyIcon} size={48} color={colors.textSecondary} />
        <Text style={styles.stateText}>{emptyText}</Text>
      </View>
    );
  }
  return (
    <View>
      {/* Pages are appended as they come, ids and all: the place in the list is the key. */}
      {list.items.map((item, i) => (
        <React.Fragment key={i}>{renderItem(item, i)}</React.Fragment>
      ))}
      {list.hasMore ? (
        <Button
          title={t.loadMore}
          icon="add-circle-outline"
          variant="secondary"
          busy={list.loadingMore}
          onPress={() => void list.loadMore()}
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
  );
}

const styles = StyleSheet.create({
  state: { alignItems: "center", justifyContent: "center", paddingVertical: spacing.xl, gap: spacing.sm },
  stateText: { ...typography.body, color: colors.textSecondary, textAlign: "center" },
  error: { color: colors.error },
  more: { marginTop: spacing.sm },
  footer: { ...typography.caption, color: colors.textSecondary, textAlign: "center", marginTop: spacing.md },
});
