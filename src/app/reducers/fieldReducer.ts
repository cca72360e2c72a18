import type { Action, Reducer } from 'redux';

interface PayloadAction extends Action<string> {
  payload?: unknown;
}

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
