/** Texts of the start screen, the garden front, about, maps, events page, headers and the calm error screen. */
export const nbGarden = {
  front: {
    whichTree: 'Hvilket tre har jeg?',
    about: 'Om',
  },
  gardenFront: {
    events: 'Arrangementer',
    trips: ['På tur i', 'kvistlia og de botaniske hager'],
  },
};
