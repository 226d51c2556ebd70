// A row or card that opens one item: its picture (the placeholder where it has none) beside its title
// over a foot line. Each list keeps its own style sheet: the button's class names the parts —
// `<class>-img`, `-body`, `-title`, `-foot`, and `-cover` around the picture when it carries a badge;
// each named part of the foot is a span `<class>-<name>`.
import type { CSSProperties, ReactNode } from 'react';
import { NetImage } from './NetImage';

/** A part of the foot line: the name its class ends in, and its text. */
export type FootPart = readonly [name: string, text: ReactNode];

export interface PictureRowProps {
  className: string;
  /** The picture's address; the empty text for none. */
  picture: string;
  placeholder: string;
  title: ReactNode;
  /** The foot line: its named parts in order, or content of its own. */
  foot: readonly FootPart[] | { content: ReactNode };
  onOpen: () => void;
  /** Laid over the picture. */
  badge?: ReactNode;
  titleStyle?: CSSProperties;
  footStyle?: CSSProperties;
  testId?: string;
}

export function PictureRow(props: PictureRowProps) {
  const { className, picture, placeholder, badge, foot } = props;
  const image = (
    <NetImage
      className={`${className}-img`}
      src={picture === '' ? placeholder : picture}
      placeholder={placeholder}
    />
  );
  return (
    <button type="button" className={className} data-testid={props.testId} onClick={props.onOpen}>
      {badge === undefined ? (
        image
      ) : (
        <span className={`${className}-cover`}>
          {image}
          {badge}
        </span>
      )}
      <span className={`${className}-body`}>
        <span className={`${className}-title`} style={props.titleStyle}>
          {props.title}
        </span>
        <span className={`${className}-foot`} style={props.footStyle}>
          {'content' in foot
            ? foot.content
            : foot.map(([name, text]) => (
                <span key={name} className={`${className}-${name}`}>
                  {text}
                </span>
              ))}
        </span>
      </span>
    </button>
  );
}
