import React from "react";
import { RefreshControl, ScrollView, type StyleProp, type ViewStyle } from "react-native";
import { colors } from "../theme";

interface Props {
  refreshing: boolean;
  onRefresh: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}

/** The app's pull-to-refresh indicator in the accent colour, for a scroller's `refreshControl`. */
export function accentRefreshControl(refreshing: boolean, onRefresh: () => void) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={colors.accent}
      colors={[colors.accent]}
    />
  );
}

/** A vertical scroller with the app's pull-to-refresh indicator. */
export function RefreshScrollView({ refreshing, onRefresh, contentContainerStyle, testID, children }: Props) {
  return (
    <ScrollView
      contentContainerStyle={contentContainerStyle}
      testID={testID}
      refreshControl={accentRefreshControl(refreshing, onRefresh)}
    >
      {children}
    </ScrollView>
  );
}
