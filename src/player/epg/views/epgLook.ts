/*
 * Maps programme states to colours and holds fallback texts; archive, live and the badge share one
 * red.
 */
import type { EpgRowState } from '../types';

export const STATE_COLORS: Record<EpgRowState, string> = {
  prev: '#D9D9D9',
  archive: '#FF0000',
  live: '#FF0000',
  next: '#35C135',
};

export const LIVE_BADGE_COLOR = '#FF0000';
export const SELECTED_TEXT = '#111';
export const NO_TIME = '--:--:--';
export const NO_NAME = 'program_not_found';
