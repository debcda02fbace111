import type { IconDefinition } from '@fortawesome/free-brands-svg-icons';
import { SvgIcon } from '@mui/material';

/** A Font Awesome icon drawn from its path data, sized and coloured like any other icon. */
export function FontAwesomeIcon({
  icon,
  colour,
}: {
  readonly icon: IconDefinition;
  readonly colour: string;
}) {
  const [width, height, , , path] = icon.icon;
  return (
    <SvgIcon
      viewBox={`0 0 ${width} ${height}`}
      sx={{ color: colour, fontSize: 24 }}
      data-icon={icon.iconName}
    >
      {(Array.isArray(path) ? path : [path]).map((d, index) => (
        <path key={index} d={d} />
      ))}
    </SvgIcon>
  );
}
