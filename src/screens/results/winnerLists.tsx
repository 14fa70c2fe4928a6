import { getChina2dWinnerList, getChina3dWinnerList, getMm2dWinnerList, getMm3dWinnerList } from "../../api";
import { bindDraw } from "../play/bindDraw";
import { WinnerListScreen, type WinnerDraw } from "./WinnerListScreen";

const draw = (name: string, digits: 2 | 3, loadWinners: WinnerDraw["loadWinners"]): WinnerDraw => ({
  name,
  digits,
  loadWinners,
});

export const China2dWinnerListScreen = bindDraw(
  WinnerListScreen,
  draw("China 2D", 2, getChina2dWinnerList),
  "China2dWinnerListScreen",
);
export const Mm2dWinnerListScreen = bindDraw(
  WinnerListScreen,
  draw("MM 2D", 2, getMm2dWinnerList),
  "Mm2dWinnerListScreen",
);
export const China3dWinnerListScreen = bindDraw(
  WinnerListScreen,
  draw("China 3D", 3, getChina3dWinnerList),
  "China3dWinnerListScreen",
);
export const Mm3dWinnerListScreen = bindDraw(
  WinnerListScreen,
  draw("MM 3D", 3, getMm3dWinnerList),
  "Mm3dWinnerListScreen",
);
