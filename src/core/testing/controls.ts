import type { ReactTestInstance } from 'react-test-renderer';

type Props = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

// What a screen reader or the keyboard can act on: pressables (their host view takes a press) and fields.
const isField = (node: ReactTestInstance) => (node.type as unknown) === 'TextInput';
const isControl = (node: ReactTestInstance) =>
  typeof node.type === 'string' && (isField(node) || typeof (node.props as Props).onClick === 'function');

function hiddenFromReaders(node: ReactTestInstance | null): boolean {
  for (let at = node; at; at = at.parent) {
    const props = at.props as Props;
    if (
      props.accessibilityElementsHidden === true ||
      props.importantForAccessibility === 'no-hide-descendants'
    )
      return true;
  }
  return false;
}

/**
 * The controls drawn under `root` that a screen reader could not name: each must carry a role
 * (fields have their own) and a label. Returned as their test ids, so a failure says which.
 */
export function unnamedControls(root: ReactTestInstance): string[] {
  return (
    root
      .findAll(isControl)
      // A dimmed backdrop that closes a dialog for a finger is left out of the reader's view on purpose.
      .filter((node) => (node.props as Props).accessible !== false && !hiddenFromReaders(node))
      .filter((node) => {
        const props = node.props as Props;
        const role = isField(node) || text(props.accessibilityRole) || text(props.role);
        return !role || !text(props.accessibilityLabel ?? props['aria-label']);
      })
      .map((node) => String((node.props as Props).testID ?? node.type))
  );
}
