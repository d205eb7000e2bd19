/** "yyyy/MM/dd HH:mm", the form the module reads guest dates in. */
function hostDate(day: Date, hours: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}/${pad(day.getMonth() + 1)}/${pad(day.getDate())} ${pad(hours)}:00`;
}

function daysFrom(day: Date, days: number): Date {
  const next = new Date(day);
  next.setDate(next.getDate() + days);
  return next;
}

/** A guest staying now (checked in today, leaving in three days), as the host would hand over. */
export function demoGuest(today: Date, origin: string) {
  return {
    authentication: {
      id: '1',
      token: 'demo-hotel-session-token',
      roomNumber: '1208',
      firebaseToken: 'demo-identity-token',
    },
    guestInformation: {
      id: '1',
      guestNumber: 'G-104382',
      roomNumber: '1208',
      name: 'Ada Lindqvist',
      national: 'SE',
      salutation: 'Ms',
      checkInDate: hostDate(today, 14),
      departureDate: hostDate(daysFrom(today, 3), 11),
      groupId: 'GRP-2207',
    },
    gym: { guestNumber: 'G-104382', apiEndPoint: origin },
    roomServiceType: 'ROOM_SERVICE_1',
    locale: 'ja',
  };
}
