import { type Ref, useImperativeHandle } from 'react';

// Stand-ins for the pieces of the main concept screen that are built elsewhere and not in this
// build yet. Each keeps the real piece's interface, so wiring the real one is a one-line swap.

/** What the personality-type chooser offers its opener. */
export type PersonalityTypeChooserHandle = {
  openModal: () => Promise<boolean>;
  closeModal: () => void;
};

/** Until the personality-type chooser exists: opening it shows nothing and answers false. */
export function PersonalityTypeChooserPlaceholder({
  ref,
}: {
  ref?: Ref<PersonalityTypeChooserHandle>;
}) {
  useImperativeHandle(ref, () => ({ openModal: async () => false, closeModal: () => undefined }));
  return null;
}

/** Until the personality-type grid exists. */
export function PersonalityTypePreviewPlaceholder() {
  return null;
}
