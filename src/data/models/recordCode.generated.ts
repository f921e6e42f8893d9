// Generated from the record tables by recordCode.test.ts: do not edit. After changing a
// table, run `npx vitest run --project node src/data/models/recordCode.test.ts -u`.
//
// Each record's fields in straight-line code, so that every property access stays at
// one key (see defineRecord.ts); what each field holds is its kind in the table.
import type { RecordCode, WriterCode } from '@/data/models/defineRecord';

export const AccountDTO: RecordCode<'id' | 'kullaniciAdi' | 'mail' | 'roles' | 'active'> = {
  withFields: (base) =>
    class extends base {
      id = undefined;
      kullaniciAdi = undefined;
      mail = undefined;
      roles = undefined;
      active = undefined;
    },
  read: (j, r, f) => {
    r.id = f.id.read(j.id, 'AccountDTO', 'id');
    r.kullaniciAdi = f.kullaniciAdi.read(j.kullaniciAdi, 'AccountDTO', 'kullaniciAdi');
    r.mail = f.mail.read(j.mail, 'AccountDTO', 'mail');
    r.roles = f.roles.read(j.roles, 'AccountDTO', 'roles');
    r.active = f.active.read(j.active, 'AccountDTO', 'active');
  },
  write: (r, f) => ({
    id: f.id.write(r.id),
    kullaniciAdi: f.kullaniciAdi.write(r.kullaniciAdi),
    mail: f.mail.write(r.mail),
    roles: f.roles.write(r.roles),
    active: f.active.write(r.active),
  }),
};

export const ChangePasswordDto: WriterCode<'currentPassword' | 'newPassword'> = {
  withFields: (base) =>
    class extends base {
      currentPassword = undefined;
      newPassword = undefined;
    },
  write: (r, f) => ({
    currentPassword: f.currentPassword.write(r.currentPassword),
    newPassword: f.newPassword.write(r.newPassword),
  }),
};

export const Cihaz: RecordCode<
  | 'id'
  | 'imei'
  | 'cihazTipi'
  | 'sahip'
  | 'createTimestamp'
  | 'aktif'
  | 'sonGuncellemeZamani'
  | 'mal'
  | 'arac'
  | 'gonderici'
  | 'alici'
  | 'gonderiRotasi'
  | 'varlikKimligi'
  | 'kalkis'
  | 'varis'
  | 'hareketZamani'
  | 'varisZamani'
  | 'kisiRef'
  | 'sicaklikUyari'
  | 'nemUyari'
  | 'online'
  | 'minSicaklik'
  | 'maxSicaklik'
  | 'minNem'
  | 'maxNem'
  | 'aktifIhlal'
  | 'aktifIhlalList'
> = {
  withFields: (base) =>
    class extends base {
      id = undefined;
      imei = undefined;
      cihazTipi = undefined;
      sahip = undefined;
      createTimestamp = undefined;
      aktif = undefined;
      sonGuncellemeZamani = undefined;
      mal = undefined;
      arac = undefined;
      gonderici = undefined;
      alici = undefined;
      gonderiRotasi = undefined;
      varlikKimligi = undefined;
      kalkis = undefined;
      varis = undefined;
      hareketZamani = undefined;
      varisZamani = undefined;
      kisiRef = undefined;
      sicaklikUyari = undefined;
      nemUyari = undefined;
      online = undefined;
      minSicaklik = undefined;
      maxSicaklik = undefined;
      minNem = undefined;
      maxNem = undefined;
      aktifIhlal = undefined;
      aktifIhlalList = undefined;
    },
  read: (j, r, f) => {
    r.id = f.id.read(j.id, 'Cihaz', 'id');
    r.imei = f.imei.read(j.imei, 'Cihaz', 'imei');
    r.cihazTipi = f.cihazTipi.read(j.cihazTipi, 'Cihaz', 'cihazTipi');
    r.sahip = f.sahip.read(j.sahip, 'Cihaz', 'sahip');
    r.createTimestamp = f.createTimestamp.read(j.createTimestamp, 'Cihaz', 'createTimestamp');
    r.aktif = f.aktif.read(j.aktif, 'Cihaz', 'aktif');
    r.sonGuncellemeZamani = f.sonGuncellemeZamani.read(
      j.sonGuncellemeZamani,
      'Cihaz',
      'sonGuncellemeZamani',
    );
    r.mal = f.mal.read(j.mal, 'Cihaz', 'mal');
    r.arac = f.arac.read(j.arac, 'Cihaz', 'arac');
    r.gonderici = f.gonderici.read(j.gonderici, 'Cihaz', 'gonderici');
    r.alici = f.alici.read(j.alici, 'Cihaz', 'alici');
    r.gonderiRotasi = f.gonderiRotasi.read(j.gonderiRotasi, 'Cihaz', 'gonderiRotasi');
    r.varlikKimligi = f.varlikKimligi.read(j.varlikKimligi, 'Cihaz', 'varlikKimligi');
    r.kalkis = f.kalkis.read(j.kalkis, 'Cihaz', 'kalkis');
    r.varis = f.varis.read(j.varis, 'Cihaz', 'varis');
    r.hareketZamani = f.hareketZamani.read(j.hareketZamani, 'Cihaz', 'hareketZamani');
    r.varisZamani = f.varisZamani.read(j.varisZamani, 'Cihaz', 'varisZamani');
    r.kisiRef = f.kisiRef.read(j.kisiRef, 'Cihaz', 'kisiRef');
    r.sicaklikUyari = f.sicaklikUyari.read(j.sicaklikUyari, 'Cihaz', 'sicaklikUyari');
    r.nemUyari = f.nemUyari.read(j.nemUyari, 'Cihaz', 'nemUyari');
    r.online = f.online.read(j.online, 'Cihaz', 'online');
    r.minSicaklik = f.minSicaklik.read(j.minSicaklik, 'Cihaz', 'minSicaklik');
    r.maxSicaklik = f.maxSicaklik.read(j.maxSicaklik, 'Cihaz', 'maxSicaklik');
    r.minNem = f.minNem.read(j.minNem, 'Cihaz', 'minNem');
    r.maxNem = f.maxNem.read(j.maxNem, 'Cihaz', 'maxNem');
    r.aktifIhlal = f.aktifIhlal.read(j.aktifIhlal, 'Cihaz', 'aktifIhlal');
    r.aktifIhlalList = f.aktifIhlalList.read(j.aktifIhlalList, 'Cihaz', 'aktifIhlalList');
  },
  write: (r, f) => ({
    id: f.id.write(r.id),
    imei: f.imei.write(r.imei),
    cihazTipi: f.cihazTipi.write(r.cihazTipi),
    sahip: f.sahip.write(r.sahip),
    createTimestamp: f.createTimestamp.write(r.createTimestamp),
    aktif: f.aktif.write(r.aktif),
    sonGuncellemeZamani: f.sonGuncellemeZamani.write(r.sonGuncellemeZamani),
    mal: f.mal.write(r.mal),
    arac: f.arac.write(r.arac),
    gonderici: f.gonderici.write(r.gonderici),
    alici: f.alici.write(r.alici),
    gonderiRotasi: f.gonderiRotasi.write(r.gonderiRotasi),
    varlikKimligi: f.varlikKimligi.write(r.varlikKimligi),
    kalkis: f.kalkis.write(r.kalkis),
    varis: f.varis.write(r.varis),
    hareketZamani: f.hareketZamani.write(r.hareketZamani),
    varisZamani: f.varisZamani.write(r.varisZamani),
    kisiRef: f.kisiRef.write(r.kisiRef),
    sicaklikUyari: f.sicaklikUyari.write(r.sicaklikUyari),
    nemUyari: f.nemUyari.write(r.nemUyari),
    online: f.online.write(r.online),
    minSicaklik: f.minSicaklik.write(r.minSicaklik),
    maxSicaklik: f.maxSicaklik.write(r.maxSicaklik),
    minNem: f.minNem.write(r.minNem),
    maxNem: f.maxNem.write(r.maxNem),
    aktifIhlal: f.aktifIhlal.write(r.aktifIhlal),
    aktifIhlalList: f.aktifIhlalList.write(r.aktifIhlalList),
  }),
};

export const CihazAtamaDto: RecordCode<'id' | 'cihaz' | 'kullanici'> = {
  withFields: (base) =>
    class extends base {
      id = undefined;
      cihaz = undefined;
      kullanici = undefined;
    },
  read: (j, r, f) => {
    r.id = f.id.read(j.id, 'CihazAtamaDto', 'id');
    r.cihaz = f.cihaz.read(j.cihaz, 'CihazAtamaDto', 'cihaz');
    r.kullanici = f.kullanici.read(j.kullanici, 'CihazAtamaDto', 'kullanici');
  },
  write: (r, f) => ({
    id: f.id.write(r.id),
    cihaz: f.cihaz.write(r.cihaz),
    kullanici: f.kullanici.write(r.kullanici),
  }),
};

export const CihazBildirim: RecordCode<'id' | 'cihaz' | 'turu' | 'bildirimValue'> = {
  withFields: (base) =>
    class extends base {
      id = undefined;
      cihaz = undefined;
      turu = undefined;
      bildirimValue = undefined;
    },
  read: (j, r, f) => {
    r.id = f.id.read(j.id, 'CihazBildirim', 'id');
    r.cihaz = f.cihaz.read(j.cihaz, 'CihazBildirim', 'cihaz');
    r.turu = f.turu.read(j.turu, 'CihazBildirim', 'turu');
    r.bildirimValue = f.bildirimValue.read(j.bildirimValue, 'CihazBildirim', 'bildirimValue');
  },
  write: (r, f) => ({
    id: f.id.write(r.id),
    cihaz: f.cihaz.write(r.cihaz),
    turu: f.turu.write(r.turu),
    bildirimValue: f.bildirimValue.write(r.bildirimValue),
  }),
};

export const CihazDataDTO: RecordCode<'cihaz' | 'observation' | 'nemAlarm' | 'sicaklikAlarm'> = {
  withFields: (base) =>
    class extends base {
      cihaz = undefined;
      observation = undefined;
      nemAlarm = undefined;
      sicaklikAlarm = undefined;
    },
  read: (j, r, f) => {
    r.cihaz = f.cihaz.read(j.cihaz, 'CihazDataDTO', 'cihaz');
    r.observation = f.observation.read(j.observation, 'CihazDataDTO', 'observation');
    r.nemAlarm = f.nemAlarm.read(j.nemAlarm, 'CihazDataDTO', 'nemAlarm');
    r.sicaklikAlarm = f.sicaklikAlarm.read(j.sicaklikAlarm, 'CihazDataDTO', 'sicaklikAlarm');
  },
  write: (r, f) => ({
    cihaz: f.cihaz.write(r.cihaz),
    observation: f.observation.write(r.observation),
    nemAlarm: f.nemAlarm.write(r.nemAlarm),
    sicaklikAlarm: f.sicaklikAlarm.write(r.sicaklikAlarm),
  }),
};

export const CihazIhlal: RecordCode<
  | 'ihlalTipi'
  | 'baslangicZamani'
  | 'deger'
  | 'minDeger'
  | 'maxDeger'
  | 'sonGuncellenmeZamani'
  | 'bitisZamani'
  | 'ihlalAktif'
> = {
  withFields: (base) =>
    class extends base {
      ihlalTipi = undefined;
      baslangicZamani = undefined;
      deger = undefined;
      minDeger = undefined;
      maxDeger = undefined;
      sonGuncellenmeZamani = undefined;
      bitisZamani = undefined;
      ihlalAktif = undefined;
    },
  read: (j, r, f) => {
    r.ihlalTipi = f.ihlalTipi.read(j.ihlalTipi, 'CihazIhlal', 'ihlalTipi');
    r.baslangicZamani = f.baslangicZamani.read(j.baslangicZamani, 'CihazIhlal', 'baslangicZamani');
    r.deger = f.deger.read(j.deger, 'CihazIhlal', 'deger');
    r.minDeger = f.minDeger.read(j.minDeger, 'CihazIhlal', 'minDeger');
    r.maxDeger = f.maxDeger.read(j.maxDeger, 'CihazIhlal', 'maxDeger');
    r.sonGuncellenmeZamani = f.sonGuncellenmeZamani.read(
      j.sonGuncellenmeZamani,
      'CihazIhlal',
      'sonGuncellenmeZamani',
    );
    r.bitisZamani = f.bitisZamani.read(j.bitisZamani, 'CihazIhlal', 'bitisZamani');
    r.ihlalAktif = f.ihlalAktif.read(j.ihlalAktif, 'CihazIhlal', 'ihlalAktif');
  },
  write: (r, f) => ({
    ihlalTipi: f.ihlalTipi.write(r.ihlalTipi),
    baslangicZamani: f.baslangicZamani.write(r.baslangicZamani),
    deger: f.deger.write(r.deger),
    minDeger: f.minDeger.write(r.minDeger),
    maxDeger: f.maxDeger.write(r.maxDeger),
    sonGuncellenmeZamani: f.sonGuncellenmeZamani.write(r.sonGuncellenmeZamani),
    bitisZamani: f.bitisZamani.write(r.bitisZamani),
    ihlalAktif: f.ihlalAktif.write(r.ihlalAktif),
  }),
};

export const IotObservation: RecordCode<
  | 'observationUUID'
  | 'deviceUUID'
  | 'iotType'
  | 'observationId'
  | 'pid'
  | 'temperature'
  | 'humidity'
  | 'batteryPercentage'
  | 'light'
  | 'deviceImei'
  | 'latLng'
  | 'dataTime'
  | 'fetchTime'
  | 'address'
  | 'alarm'
> = {
  withFields: (base) =>
    class extends base {
      observationUUID = undefined;
      deviceUUID = undefined;
      iotType = undefined;
      observationId = undefined;
      pid = undefined;
      temperature = undefined;
      humidity = undefined;
      batteryPercentage = undefined;
      light = undefined;
      deviceImei = undefined;
      latLng = undefined;
      dataTime = undefined;
      fetchTime = undefined;
      address = undefined;
      alarm = undefined;
    },
  read: (j, r, f) => {
    r.observationUUID = f.observationUUID.read(
      j.observationUUID,
      'IotObservation',
      'observationUUID',
    );
    r.deviceUUID = f.deviceUUID.read(j.deviceUUID, 'IotObservation', 'deviceUUID');
    r.iotType = f.iotType.read(j.iotType, 'IotObservation', 'iotType');
    r.observationId = f.observationId.read(j.observationId, 'IotObservation', 'observationId');
    r.pid = f.pid.read(j.pid, 'IotObservation', 'pid');
    r.temperature = f.temperature.read(j.temperature, 'IotObservation', 'temperature');
    r.humidity = f.humidity.read(j.humidity, 'IotObservation', 'humidity');
    r.batteryPercentage = f.batteryPercentage.read(
      j.batteryPercentage,
      'IotObservation',
      'batteryPercentage',
    );
    r.light = f.light.read(j.light, 'IotObservation', 'light');
    r.deviceImei = f.deviceImei.read(j.deviceImei, 'IotObservation', 'deviceImei');
    r.latLng = f.latLng.read(j.latLng, 'IotObservation', 'latLng');
    r.dataTime = f.dataTime.read(j.dataTime, 'IotObservation', 'dataTime');
    r.fetchTime = f.fetchTime.read(j.fetchTime, 'IotObservation', 'fetchTime');
    r.address = f.address.read(j.address, 'IotObservation', 'address');
    r.alarm = f.alarm.read(j.alarm, 'IotObservation', 'alarm');
  },
  write: (r, f) => ({
    observationUUID: f.observationUUID.write(r.observationUUID),
    deviceUUID: f.deviceUUID.write(r.deviceUUID),
    iotType: f.iotType.write(r.iotType),
    observationId: f.observationId.write(r.observationId),
    pid: f.pid.write(r.pid),
    temperature: f.temperature.write(r.temperature),
    humidity: f.humidity.write(r.humidity),
    batteryPercentage: f.batteryPercentage.write(r.batteryPercentage),
    light: f.light.write(r.light),
    deviceImei: f.deviceImei.write(r.deviceImei),
    latLng: f.latLng.write(r.latLng),
    dataTime: f.dataTime.write(r.dataTime),
    fetchTime: f.fetchTime.write(r.fetchTime),
    address: f.address.write(r.address),
    alarm: f.alarm.write(r.alarm),
  }),
};

export const KullaniciModel: RecordCode<'id' | 'kullaniciAdi' | 'mail' | 'sifre' | 'active'> = {
  withFields: (base) =>
    class extends base {
      id = undefined;
      kullaniciAdi = undefined;
      mail = undefined;
      sifre = undefined;
      active = undefined;
    },
  read: (j, r, f) => {
    r.id = f.id.read(j.id, 'KullaniciModel', 'id');
    r.kullaniciAdi = f.kullaniciAdi.read(j.kullaniciAdi, 'KullaniciModel', 'kullaniciAdi');
    r.mail = f.mail.read(j.mail, 'KullaniciModel', 'mail');
    r.sifre = f.sifre.read(j.sifre, 'KullaniciModel', 'sifre');
    r.active = f.active.read(j.active, 'KullaniciModel', 'active');
  },
  write: (r, f) => ({
    id: f.id.write(r.id),
    kullaniciAdi: f.kullaniciAdi.write(r.kullaniciAdi),
    mail: f.mail.write(r.mail),
    sifre: f.sifre.write(r.sifre),
    active: f.active.write(r.active),
  }),
};

export const KullaniciOzetDto: RecordCode<'id' | 'kullaniciAdi' | 'mail'> = {
  withFields: (base) =>
    class extends base {
      id = undefined;
      kullaniciAdi = undefined;
      mail = undefined;
    },
  read: (j, r, f) => {
    r.id = f.id.read(j.id, 'KullaniciOzetDto', 'id');
    r.kullaniciAdi = f.kullaniciAdi.read(j.kullaniciAdi, 'KullaniciOzetDto', 'kullaniciAdi');
    r.mail = f.mail.read(j.mail, 'KullaniciOzetDto', 'mail');
  },
  write: (r, f) => ({
    id: f.id.write(r.id),
    kullaniciAdi: f.kullaniciAdi.write(r.kullaniciAdi),
    mail: f.mail.write(r.mail),
  }),
};

export const Location: RecordCode<'lat' | 'lng'> = {
  withFields: (base) =>
    class extends base {
      lat = undefined;
      lng = undefined;
    },
  read: (j, r, f) => {
    r.lat = f.lat.read(j.lat, 'Location', 'lat');
    r.lng = f.lng.read(j.lng, 'Location', 'lng');
  },
  write: (r, f) => ({
    lat: f.lat.write(r.lat),
    lng: f.lng.write(r.lng),
  }),
};

export const Login: RecordCode<'token'> = {
  withFields: (base) =>
    class extends base {
      token = undefined;
    },
  read: (j, r, f) => {
    r.token = f.token.read(j.token, 'Login', 'token');
  },
  write: (r, f) => ({
    token: f.token.write(r.token),
  }),
};

export const PushMessageRegistryDTO: RecordCode<
  'kullaniciId' | 'deviceToken' | 'appPlatform' | 'osType' | 'deviceType'
> = {
  withFields: (base) =>
    class extends base {
      kullaniciId = undefined;
      deviceToken = undefined;
      appPlatform = undefined;
      osType = undefined;
      deviceType = undefined;
    },
  read: (j, r, f) => {
    r.kullaniciId = f.kullaniciId.read(j.kullaniciId, 'PushMessageRegistryDTO', 'kullaniciId');
    r.deviceToken = f.deviceToken.read(j.deviceToken, 'PushMessageRegistryDTO', 'deviceToken');
    r.appPlatform = f.appPlatform.read(j.appPlatform, 'PushMessageRegistryDTO', 'appPlatform');
    r.osType = f.osType.read(j.osType, 'PushMessageRegistryDTO', 'osType');
    r.deviceType = f.deviceType.read(j.deviceType, 'PushMessageRegistryDTO', 'deviceType');
  },
  write: (r, f) => ({
    kullaniciId: f.kullaniciId.write(r.kullaniciId),
    deviceToken: f.deviceToken.write(r.deviceToken),
    appPlatform: f.appPlatform.write(r.appPlatform),
    osType: f.osType.write(r.osType),
    deviceType: f.deviceType.write(r.deviceType),
  }),
};

export const RaporRequestDTO: WriterCode<
  'raporStartDateTime' | 'raporEndDateTime' | 'cihazUUID' | 'exportType'
> = {
  withFields: (base) =>
    class extends base {
      raporStartDateTime = undefined;
      raporEndDateTime = undefined;
      cihazUUID = undefined;
      exportType = 'PDF';
    },
  write: (r, f) => ({
    raporStartDateTime: f.raporStartDateTime.write(r.raporStartDateTime),
    raporEndDateTime: f.raporEndDateTime.write(r.raporEndDateTime),
    cihazUUID: f.cihazUUID.write(r.cihazUUID),
    exportType: f.exportType.write(r.exportType),
  }),
};

export const RefGlobalDetay: RecordCode<
  'id' | 'softId' | 'globalDetayAdi' | 'globalDetayTanimlayici' | 'globalGrup'
> = {
  withFields: (base) =>
    class extends base {
      id = undefined;
      softId = undefined;
      globalDetayAdi = undefined;
      globalDetayTanimlayici = undefined;
      globalGrup = undefined;
    },
  read: (j, r, f) => {
    r.id = f.id.read(j.id, 'RefGlobalDetay', 'id');
    r.softId = f.softId.read(j.softId, 'RefGlobalDetay', 'softId');
    r.globalDetayAdi = f.globalDetayAdi.read(j.globalDetayAdi, 'RefGlobalDetay', 'globalDetayAdi');
    r.globalDetayTanimlayici = f.globalDetayTanimlayici.read(
      j.globalDetayTanimlayici,
      'RefGlobalDetay',
      'globalDetayTanimlayici',
    );
    r.globalGrup = f.globalGrup.read(j.globalGrup, 'RefGlobalDetay', 'globalGrup');
  },
  write: (r, f) => ({
    id: f.id.write(r.id),
    softId: f.softId.write(r.softId),
    globalDetayAdi: f.globalDetayAdi.write(r.globalDetayAdi),
    globalDetayTanimlayici: f.globalDetayTanimlayici.write(r.globalDetayTanimlayici),
    globalGrup: f.globalGrup.write(r.globalGrup),
  }),
};

export const RefGlobalGrup: RecordCode<
  'id' | 'softId' | 'globalAdi' | 'globalTanimlayici' | 'globalGrup'
> = {
  withFields: (base) =>
    class extends base {
      id = undefined;
      softId = undefined;
      globalAdi = undefined;
      globalTanimlayici = undefined;
      globalGrup = undefined;
    },
  read: (j, r, f) => {
    r.id = f.id.read(j.id, 'RefGlobalGrup', 'id');
    r.softId = f.softId.read(j.softId, 'RefGlobalGrup', 'softId');
    r.globalAdi = f.globalAdi.read(j.globalAdi, 'RefGlobalGrup', 'globalAdi');
    r.globalTanimlayici = f.globalTanimlayici.read(
      j.globalTanimlayici,
      'RefGlobalGrup',
      'globalTanimlayici',
    );
    r.globalGrup = f.globalGrup.read(j.globalGrup, 'RefGlobalGrup', 'globalGrup');
  },
  write: (r, f) => ({
    id: f.id.write(r.id),
    softId: f.softId.write(r.softId),
    globalAdi: f.globalAdi.write(r.globalAdi),
    globalTanimlayici: f.globalTanimlayici.write(r.globalTanimlayici),
    globalGrup: f.globalGrup.write(r.globalGrup),
  }),
};
