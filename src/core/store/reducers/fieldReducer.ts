import { createAction, type PayloadActionCreator } from '@reduxjs/toolkit';
import type { Action, Reducer } from 'redux';

interface PayloadAction extends Action<string> {
  payload?: unknown;
}

type FieldName<S> = keyof S & string;

/** One action creator per field, named and typed as the field: `headerActions.BottomBar(true)`. */
export type FieldActions<S> = { readonly [K in FieldName<S>]: PayloadActionCreator<S[K], K> };

/**
 * A reducer whose actions are named after its fields: an action typed exactly as a field sets
 * that field to its payload; anything else returns the same state object.
 */
export function fieldReducer<S extends object>(
  initialState: S,
  onMatch?: (field: keyof S, payload: unknown) => void,
): Reducer<S> {
  const fields = new Set(Object.keys(initialState));
  return (state = initialState, action) => {
    const { type, payload } = action as PayloadAction;
    if (!fields.has(type)) return state;
    onMatch?.(type as keyof S, payload);
    return { ...state, [type]: payload };
  };
}

/** The creators of the actions `fieldReducer(initialState)` answers to, one per field. */
export function fieldActions<S extends object>(initialState: S): FieldActions<S> {
  const creators: Record<string, unknown> = {};
  for (const field of Object.keys(initialState)) creators[field] = createAction(field);
  return Object.freeze(creators) as FieldActions<S>;
}
