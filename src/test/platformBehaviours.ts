// One table of behaviours per platform module, passed by every variant a test hands it: the in-memory
// fake that stands in for the module under Jest, the browser variant, and the device variant where a
// test loads it with its library mocked. A fake that drifts from the variants it stands for fails here.
//
// Each variant is handed to the behaviours as a handle: the module itself and the few controls that
// put the world in the state a behaviour starts from (a file on disk, a refusing store, a server
// answer), each done the way that variant's world does it.

export type Behaviours<Handle> = Record<string, (variant: Handle) => Promise<void> | void>;

/** One test per behaviour and variant; each variant's handle is made afresh for each test. */
export function checkBehaviours<Handle>(behaviours: Behaviours<Handle>, variants: Record<string, () => Handle>): void {
  describe.each(Object.keys(variants))('%s', (variantName) => {
    test.each(Object.keys(behaviours))('%s', async (behaviour) => {
      await behaviours[behaviour](variants[variantName]());
    });
  });
}
