/** One cell taking an equal share of its row, its text centred. */
export function ExpendedCenterText({ text, bold }: { text: string; bold?: boolean }) {
  return (
    <div
      style={{
        flex: '1 1 0',
        minWidth: 0,
        textAlign: 'center',
        fontSize: 18,
        fontWeight: bold ? 'bold' : undefined,
        whiteSpace: 'pre-line',
        overflowWrap: 'anywhere',
      }}
    >
      {text}
    </div>
  );
}
