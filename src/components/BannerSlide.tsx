import React from "react";
import { Image, View, type StyleProp, type ViewStyle } from "react-native";
import type { Slide } from "../lib/home";
import { bannerStyles as styles } from "./bannerStyles";

/** One slide of the carousel: its image, or the placeholder disc where it has none. */
export function BannerSlide({ slide, style }: { slide: Slide; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.slide, style, { backgroundColor: slide.color }]}>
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
