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

/** A vertical scroller with the app's pull-to-refresh indicator in the accent colour. */
export function RefreshScrollView({ refreshing, onRefresh, contentContainerStyle, testID, children }: Props) {
  return (
    <ScrollView
      contentContainerStyle={contentContainerStyle}
      testID={testID}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={colors.accent}
          colors={[colors.accent]}
        />
      }
    >
      {children}
    </ScrollView>
  );
}
