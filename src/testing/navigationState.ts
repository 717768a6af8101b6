// Jest helpers that read a navigation state as text.
import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The stacks as text: a stack lists its routes, a tab navigator shows its focused tab only. */
export function describeStacks(state: AnyState): string {
  if (!state) return '';
  const routes = state.type === 'tab' ? [state.routes[state.index ?? 0]] : state.routes;
  return routes
    .map((route) => {
      const inner = describeStacks(route.state);
      return inner ? `${route.name}[${inner}]` : route.name;
    })
    .join(', ');
}

/** Every route that a navigator holds more than once, as "<navigator path> > <route>". */
export function routesHeldTwice(state: AnyState, path = 'root'): string[] {
  if (!state) return [];
  const names = state.routes.map((route) => route.name);
  const twice = names.filter((name, i) => names.indexOf(name) !== i).map((n) => `${path} > ${n}`);
  return [
    ...new Set(twice),
    ...state.routes.flatMap((route) => routesHeldTwice(route.state, `${path} > ${route.name}`)),
  ];
}
