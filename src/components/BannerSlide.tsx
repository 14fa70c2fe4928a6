import React from "react";
import { Image, View, type StyleProp, type ViewStyle } from "react-native";
import type { Slide } from "../lib/home";
import { colors } from "../theme";
import { bannerStyles as styles } from "./bannerStyles";

// The built-in slides each have their own ground; a banner lies on the primary colour while it loads.
const PLACEHOLDER_GROUNDS = [colors.primary, colors.primaryDark, colors.secondary] as const;

/** One slide of the carousel: its image, or the placeholder disc where it has none. */
export function BannerSlide({ slide, style }: { slide: Slide; style?: StyleProp<ViewStyle> }) {
  const ground = slide.placeholder === null ? colors.primary : PLACEHOLDER_GROUNDS[slide.placeholder];
  return (
    <View style={[styles.slide, style, { backgroundColor: ground }]} testID="banner-slide">
      {slide.imageUrl !== "" ? (
        <Image source={{ uri: slide.imageUrl }} style={styles.image} resizeMode="cover" />
      ) : (
        <View style={styles.disc} testID="banner-placeholder">
          <View style={styles.dot} />
        </View>
      )}
    </View>
  );
}
