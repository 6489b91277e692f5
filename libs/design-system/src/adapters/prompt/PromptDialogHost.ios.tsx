/** The iPhone's system alert draws the text-input dialogs. */
export function PromptDialogHost() {
  return null;
}
