import { useRoute, type RouteProp } from "@react-navigation/native";
import type { DrawerParamList, DrawerRouteName } from "../navigation/types";

/**
 * The parameters of the drawer route on show, typed by its entry in the param list; a route opened
 * without any gives none. The values still come from outside the screen, so they are read with care.
 */
export function useRouteParams<R extends DrawerRouteName>(): Partial<NonNullable<DrawerParamList[R]>> {
  // The param list types every route; TypeScript cannot see through the generic that `{}` fits it.
  return (useRoute<RouteProp<DrawerParamList, R>>().params ?? {}) as Partial<NonNullable<DrawerParamList[R]>>;
}
