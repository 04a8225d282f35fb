// The engine layer's public face: the engine itself and the platform seam it runs on.
export * from './engine';
export * from './platform';
