import type { ComponentType, LazyExoticComponent } from 'react';

// A page component as the registry holds it; pages opened by name take no props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PageComponent = LazyExoticComponent<ComponentType<any>>;

type RoutesModule = { pages?: Record<string, PageComponent> };

// Every area's routes file (e.g. accountRoutes.ts) holds only lazy() entries, so loading them all up front stays tiny.
const modules = import.meta.glob<RoutesModule>(['/src/pages/**/*{routes,Routes}.ts', '/src/app/**/*{routes,Routes}.ts'], { eager: true });

/** Every lazily loaded page component, by class name. */
export const Pages: Readonly<Record<string, PageComponent | undefined>> = Object.freeze(
  Object.assign({}, ...Object.values(modules).map((m) => m.pages ?? {})),
);
