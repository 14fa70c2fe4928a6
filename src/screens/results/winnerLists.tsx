/*
 * Binds the one shared WinnerListScreen to each of the four draws, giving every route its own
 * component; a change to that screen therefore reaches all four.
 */
import { bindDraw } from "../play/bindDraw";
import { CHINA_2D, CHINA_3D, MM_2D, MM_3D } from "../../constants/draws";
import { WinnerListScreen } from "./WinnerListScreen";

export const China2dWinnerListScreen = bindDraw(WinnerListScreen, CHINA_2D, "China2dWinnerListScreen");
export const Mm2dWinnerListScreen = bindDraw(WinnerListScreen, MM_2D, "Mm2dWinnerListScreen");
export const China3dWinnerListScreen = bindDraw(WinnerListScreen, CHINA_3D, "China3dWinnerListScreen");
export const Mm3dWinnerListScreen = bindDraw(WinnerListScreen, MM_3D, "Mm3dWinnerListScreen");
