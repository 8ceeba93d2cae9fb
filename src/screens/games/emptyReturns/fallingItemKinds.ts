/*
 * Holds the measurements of the containers that fall in the sorting game, one table for phones and
 * one for tablets, and picks the table by device. Both tables list the same drawings with the same
 * bins in the same order, so an index means the same kind in either.
 */
import type React from 'react';
import { isTablet } from '../../../ui/device';
import {
  BrownBottleDrawing,
  CanDrawing,
  CartonDrawing,
  ClearBottleDrawing,
  GreenBottleDrawing,
  JugDrawing,
} from '../../../assets/games/emptyReturns';
import type { DrawingProps } from '../../../assets/games/emptyReturns';
import type { KindSize } from './emptyReturnsRules';

export type FallingItemKind = KindSize & { item: React.ComponentType<DrawingProps> };

/**
 * The size feeds the bottom test in checkPosition: in a window 800 high, a can (28) is replaced
 * from y = 772 and a jug (75) from y = 725.
 */
export const phoneFallingItemKinds: readonly FallingItemKind[] = [
  { item: CanDrawing, type: 2, size: 28, width: 38 },
  { item: ClearBottleDrawing, type: 3, size: 59, width: 30 },
  { item: GreenBottleDrawing, type: 1, size: 49, width: 53 },
  { item: BrownBottleDrawing, type: 1, size: 54, width: 38 },
  { item: CartonDrawing, type: 4, size: 40, width: 61 },
  { item: JugDrawing, type: 4, size: 75, width: 61 },
];

export const tabletFallingItemKinds: readonly FallingItemKind[] = [
  { item: CanDrawing, type: 2, size: 50, width: 67 },
  { item: ClearBottleDrawing, type: 3, size: 103, width: 50 },
  { item: GreenBottleDrawing, type: 1, size: 102, width: 53 },
  { item: BrownBottleDrawing, type: 1, size: 91, width: 63 },
  { item: CartonDrawing, type: 4, size: 72, width: 108 },
  { item: JugDrawing, type: 4, size: 133, width: 108 },
];

/** Chosen once, when the game is loaded. */
export const fallingItemKinds = isTablet ? tabletFallingItemKinds : phoneFallingItemKinds;
