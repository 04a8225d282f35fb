// Scene objects, and the ordered, named layers that hold them. `E` is the engine that their
// actions and painters are handed.

const DEFAULT_LAYER = 'default';

export interface SceneObject<E> {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
  /** Half the width and height, kept by `setWidth` and `setHeight`. */
  calWidth: number;
  calHeight: number;
  ax: number;
  ay: number;
  vx: number;
  vy: number;
  visible: boolean;
  /** For the object's own first action to set. */
  ready: boolean;
  // Method syntax on purpose: each kind of object narrows `self` to its own type.
  /** Runs in every frame, also while the object is hidden. */
  action(self: this, engine: E, time: number): void;
  /** Runs after all actions of a frame, while the object is visible. */
  painter(self: this, engine: E): void;
  setWidth(width: number): void;
  setHeight(height: number): void;
}

/** A scene object with the engine's defaults; each kind spreads it and adds its own fields. */
export function createSceneObject<Self, E>(
  name: string,
  action: (self: Self, engine: E, time: number) => void,
  painter: (self: Self, engine: E) => void,
) {
  return {
    name,
    x: 0,
    y: 0,
    width: 0,
    height: 0,
    calWidth: 0,
    calHeight: 0,
    ax: 0,
    ay: 0,
    vx: 0,
    vy: 0,
    visible: true,
    ready: false,
    action,
    painter,
    setWidth(width: number) {
      this.width = width;
      this.calWidth = width / 2;
    },
    setHeight(height: number) {
      this.height = height;
      this.calHeight = height / 2;
    },
  };
}

interface Layer<E> {
  readonly name: string;
  /** Replaced at every change, so a pass in progress keeps the list it began with. */
  objects: ReadonlyArray<SceneObject<E>>;
}

/** Where no layer is named, the default layer is meant. */
export interface Scene<E> {
  /** From the bottom to the top. */
  readonly layers: ReadonlyArray<Readonly<Layer<E>>>;
  addLayer(name: string): void;
  swapLayers(first: number, second: number): void;
  addObject(object: SceneObject<E>, layer?: string): void;
  /** The first object of that name; the caller knows its kind by the name. */
  getObject<T extends SceneObject<E> = SceneObject<E>>(name: string, layer?: string): T | undefined;
  /** Removes every object of that name. */
  removeObject(name: string, layer?: string): void;
}

export function createScene<E>(): Scene<E> {
  const layers: Layer<E>[] = [{ name: DEFAULT_LAYER, objects: [] }];

  function getLayer(name = DEFAULT_LAYER): Layer<E> {
    for (const layer of layers) if (layer.name === name) return layer;
    throw new Error(`no layer named "${name}"`);
  }

  return {
    layers,
    addLayer(name) {
      layers.push({ name, objects: [] });
    },
    swapLayers(first, second) {
      [layers[first], layers[second]] = [layers[second], layers[first]];
    },
    addObject(object, layerName) {
      const layer = getLayer(layerName);
      layer.objects = [...layer.objects, object];
    },
    getObject<T extends SceneObject<E>>(name: string, layerName?: string) {
      return getLayer(layerName).objects.find((object): object is T => object.name === name);
    },
    removeObject(name, layerName) {
      const layer = getLayer(layerName);
      layer.objects = layer.objects.filter((object) => object.name !== name);
    },
  };
}
