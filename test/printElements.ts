import { createElement } from 'react';
import { act, create, type ReactTestInstance } from 'react-test-renderer';

// A failed matcher prints what it received, and a drawn element (what a query returns) would
// print as its whole fibre graph: pretty-format walks the router's tree ten levels deep before
// cutting it to "[Object]", which took a second per failed round of a wait on a busy machine.
// Print it as its tag, props and text instead, as the testing library's own matchers do.

function printable(this: ReactTestInstance) {
  const { children, ...props } = this.props as { children?: unknown };
  const { type } = this;
  return {
    $$typeof: Symbol.for('react.test.json'),
    type: typeof type === 'string' ? type : type.displayName || type.name || 'Unknown',
    props,
    children: typeof children === 'string' || typeof children === 'number' ? [children] : null,
  };
}

let probe: ReturnType<typeof create> | undefined;
act(() => {
  probe = create(createElement('View'));
});
Object.defineProperty(Object.getPrototypeOf(probe!.root), 'toJSON', {
  value: printable,
  configurable: true,
  writable: true,
});
act(() => probe!.unmount());
