// The house of the home marks: x 2.5 to 21.5, y 2 to 22, a peaked roof and rounded lower corners.
const ROOF = 'M10.6 2.55C11.4 1.85 12.6 1.85 13.4 2.55L20.6 8.8C21.2 9.3 21.5 10.05 21.5 10.8V19.5';
const LEFT_WALL = 'V10.8C2.5 10.05 2.8 9.3 3.4 8.8Z';

/** The house with a rounded door notch at the foot. */
export const HOUSE_WITH_DOOR = `${ROOF}C21.5 20.9 20.4 22 19 22H14.6V17.6A2.6 2.6 0 0 0 9.4 17.6V22H5C3.6 22 2.5 20.9 2.5 19.5${LEFT_WALL}`;

/** The house, whole. */
export const HOUSE = `${ROOF}C21.5 20.9 20.4 22 19 22H5C3.6 22 2.5 20.9 2.5 19.5${LEFT_WALL}`;
