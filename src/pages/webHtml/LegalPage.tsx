// The layout both legal pages share: a white page, an app bar with an iOS-style back arrow and the
// centred title, and the blocks in one scrolling column. All sizes are fixed pixels: the pages also
// open before the home page has set the screen scaling up.
import { unfocusAndPop } from '../../app/keyboard';
import { IonContent } from '../../ui/ionic/IonContent';
import type { LegalBlock, Run } from './legal_blocks';

function Runs({ runs }: { runs: readonly Run[] }) {
  return runs.map((run, i) => (typeof run === 'string' ? run : <strong key={i}>{run.bold}</strong>));
}

function Block({ block }: { block: LegalBlock }) {
  switch (block.kind) {
    case 'gap':
      return <div className="legal-gap" style={{ height: block.size }} aria-hidden="true" />;
    case 'table':
      return (
        <table className="legal-table">
          <thead>
            <tr>
              {block.header.map((cell) => (
                <th key={cell} scope="col">
                  {cell}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {block.rows.map((row) => (
              <tr key={row[0]}>
                {row.map((cell, i) => (
                  <td key={i}>{cell}</td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      );
    case 'text':
      if (block.heading)
        return (
          <h2 className="legal-text legal-heading">
            <Runs runs={block.runs} />
          </h2>
        );
      return (
        <p className={`legal-text ${block.bold ? 'legal-bold' : ''}`}>
          <Runs runs={block.runs} />
        </p>
      );
  }
}

export function LegalPage({ title, blocks }: { title: string; blocks: readonly LegalBlock[] }) {
  return (
    <div className="app-page legal-page">
      <header className="app-bar legal-bar">
        <div className="app-bar-side">
          <button type="button" className="app-back" aria-label="返回" onClick={() => unfocusAndPop()}>
            <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
              <path
                d="M16.5 2.5 7 12l9.5 9.5"
                fill="none"
                stroke="currentColor"
                strokeWidth="2.4"
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </svg>
          </button>
        </div>
        <h1 className="app-bar-title">{title}</h1>
        <div className="app-bar-side" />
      </header>
      <IonContent label={title}>
        <article className="legal-body">
          {blocks.map((block, i) => (
            <Block key={i} block={block} />
          ))}
        </article>
      </IonContent>
    </div>
  );
}
