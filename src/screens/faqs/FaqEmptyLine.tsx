// The FAQ screens' empty state: one centred line under the top bar, empty as specified (its key
// has no text in any language), so a list without entries leaves a blank area.
export function FaqEmptyLine() {
  return (
    <p
      data-testid="faq-empty"
      style={{
        margin: '10px 20px 0',
        padding: '16px 20px',
        textAlign: 'center',
        minHeight: '1em',
      }}
    />
  );
}
