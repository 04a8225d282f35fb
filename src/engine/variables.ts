// Game variables: values under the keys that the game declares, each with its own type.
// A variable that is unset, 0 or false reads as empty (undefined).

export interface Variables<V> {
  getVariable<K extends keyof V>(key: K): V[K] | undefined;
  /** Where the variable reads as empty, stores the default and gives it back. */
  getVariable<K extends keyof V>(key: K, defaultValue: V[K]): V[K];
  setVariable<K extends keyof V>(key: K, value: V[K]): void;
}

export function createVariables<V>(): Variables<V> {
  const values: Partial<V> = {};

  function getVariable<K extends keyof V>(key: K): V[K] | undefined;
  function getVariable<K extends keyof V>(key: K, defaultValue: V[K]): V[K];
  function getVariable<K extends keyof V>(key: K, defaultValue?: V[K]) {
    const value = values[key];
    if (value !== undefined && value !== 0 && value !== false) return value;
    if (defaultValue !== undefined) values[key] = defaultValue;
    return defaultValue;
  }

  return {
    getVariable,
    setVariable(key, value) {
      values[key] = value;
    },
  };
}
