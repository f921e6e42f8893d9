// Generated from the record tables by recordCode.test.ts: do not edit. After changing a
// table, run `npx vitest run --project node src/data/models/recordCode.test.ts -u`.
//
// Each record's class in straight-line code, so that every place in it meets one key
// and one class (see defineRecord.ts); what each field holds is its kind in the table.
import type { RecordCode, WriterCode } from '@/data/models/defineRecord';
import { type JsonObject, readObject } from '@/data/models/jsonFields';
import { JsonRecord } from '@/data/models/JsonRecord';

export const AccountDTO: RecordCode<'id' | 'kullaniciAdi' | 'mail' | 'roles' | 'active'> = (f) =>
  class AccountDTO extends JsonRecord {
    id: unknown = undefined;
    kullaniciAdi: unknown = undefined;
    mail: unknown = undefined;
    roles: unknown = undefined;
    active: unknown = undefined;

    static fromJson(json: unknown): AccountDTO {
      const j = readObject(json, 'AccountDTO');
      const r = new AccountDTO();
      r.id = f.id.read(j.id, 'AccountDTO', 'id');
      r.kullaniciAdi = f.kullaniciAdi.read(j.kullaniciAdi, 'AccountDTO', 'kullaniciAdi');
      r.mail = f.mail.read(j.mail, 'AccountDTO', 'mail');
      r.roles = f.roles.read(j.roles, 'AccountDTO', 'roles');
      r.active = f.active.read(j.active, 'AccountDTO', 'active');
      return r;
    }

    toJson(): JsonObject {
      return {
        id: f.id.write(this.id),
        kullaniciAdi: f.kullaniciAdi.write(this.kullaniciAdi),
        mail: f.mail.write(this.mail),
        roles: f.roles.write(this.roles),
        active: f.active.write(this.active),
      };
    }
  };

export const ChangePasswordDto: WriterCode<'currentPassword' | 'newPassword'> = (f) =>
  class ChangePasswordDto extends JsonRecord {
    currentPassword: unknown = undefined;
    newPassword: unknown = undefined;

    toJson(): JsonObject {
      return {
        currentPassword: f.currentPassword.write(this.currentPassword),
        newPassword: f.newPassword.write(this.newPassword),
      };
    }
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
> = (f) =>
  class Cihaz extends JsonRecord {
    id: unknown = undefined;
    imei: unknown = undefined;
    cihazTipi: unknown = undefined;
    sahip: unknown = undefined;
    createTimestamp: unknown = undefined;
    aktif: unknown = undefined;
    sonGuncellemeZamani: unknown = undefined;
    mal: unknown = undefined;
    arac: unknown = undefined;
    gonderici: unknown = undefined;
    alici: unknown = undefined;
    gonderiRotasi: unknown = undefined;
    varlikKimligi: unknown = undefined;
    kalkis: unknown = undefined;
    varis: unknown = undefined;
    hareketZamani: unknown = undefined;
    varisZamani: unknown = undefined;
    kisiRef: unknown = undefined;
    sicaklikUyari: unknown = undefined;
    nemUyari: unknown = undefined;
    online: unknown = undefined;
    minSicaklik: unknown = undefined;
    maxSicaklik: unknown = undefined;
    minNem: unknown = undefined;
    maxNem: unknown = undefined;
    aktifIhlal: unknown = undefined;
    aktifIhlalList: unknown = undefined;

    static fromJson(json: unknown): Cihaz {
      const j = readObject(json, 'Cihaz');
      const r = new Cihaz();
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
      return r;
    }

    toJson(): JsonObject {
      return {
        id: f.id.write(this.id),
        imei: f.imei.write(this.imei),
        cihazTipi: f.cihazTipi.write(this.cihazTipi),
        sahip: f.sahip.write(this.sahip),
        createTimestamp: f.createTimestamp.write(this.createTimestamp),
        aktif: f.aktif.write(this.aktif),
        sonGuncellemeZamani: f.sonGuncellemeZamani.write(this.sonGuncellemeZamani),
        mal: f.mal.write(this.mal),
        arac: f.arac.write(this.arac),
        gonderici: f.gonderici.write(this.gonderici),
        alici: f.alici.write(this.alici),
        gonderiRotasi: f.gonderiRotasi.write(this.gonderiRotasi),
        varlikKimligi: f.varlikKimligi.write(this.varlikKimligi),
        kalkis: f.kalkis.write(this.kalkis),
        varis: f.varis.write(this.varis),
        hareketZamani: f.hareketZamani.write(this.hareketZamani),
        varisZamani: f.varisZamani.write(this.varisZamani),
        kisiRef: f.kisiRef.write(this.kisiRef),
        sicaklikUyari: f.sicaklikUyari.write(this.sicaklikUyari),
        nemUyari: f.nemUyari.write(this.nemUyari),
        online: f.online.write(this.online),
        minSicaklik: f.minSicaklik.write(this.minSicaklik),
        maxSicaklik: f.maxSicaklik.write(this.maxSicaklik),
        minNem: f.minNem.write(this.minNem),
        maxNem: f.maxNem.write(this.maxNem),
        aktifIhlal: f.aktifIhlal.write(this.aktifIhlal),
        aktifIhlalList: f.aktifIhlalList.write(this.aktifIhlalList),
      };
    }
  };

export const CihazAtamaDto: RecordCode<'id' | 'cihaz' | 'kullanici'> = (f) =>
  class CihazAtamaDto extends JsonRecord {
    id: unknown = undefined;
    cihaz: unknown = undefined;
    kullanici: unknown = undefined;

    static fromJson(json: unknown): CihazAtamaDto {
      const j = readObject(json, 'CihazAtamaDto');
      const r = new CihazAtamaDto();
      r.id = f.id.read(j.id, 'CihazAtamaDto', 'id');
      r.cihaz = f.cihaz.read(j.cihaz, 'CihazAtamaDto', 'cihaz');
      r.kullanici = f.kullanici.read(j.kullanici, 'CihazAtamaDto', 'kullanici');
      return r;
    }

    toJson(): JsonObject {
      return {
        id: f.id.write(this.id),
        cihaz: f.cihaz.write(this.cihaz),
        kullanici: f.kullanici.write(this.kullanici),
      };
    }
  };

export const CihazBildirim: RecordCode<'id' | 'cihaz' | 'turu' | 'bildirimValue'> = (f) =>
  class CihazBildirim extends JsonRecord {
    id: unknown = undefined;
    cihaz: unknown = undefined;
    turu: unknown = undefined;
    bildirimValue: unknown = undefined;

    static fromJson(json: unknown): CihazBildirim {
      const j = readObject(json, 'CihazBildirim');
      const r = new CihazBildirim();
      r.id = f.id.read(j.id, 'CihazBildirim', 'id');
      r.cihaz = f.cihaz.read(j.cihaz, 'CihazBildirim', 'cihaz');
      r.turu = f.turu.read(j.turu, 'CihazBildirim', 'turu');
      r.bildirimValue = f.bildirimValue.read(j.bildirimValue, 'CihazBildirim', 'bildirimValue');
      return r;
    }

    toJson(): JsonObject {
      return {
        id: f.id.write(this.id),
        cihaz: f.cihaz.write(this.cihaz),
        turu: f.turu.write(this.turu),
        bildirimValue: f.bildirimValue.write(this.bildirimValue),
      };
    }
  };

export const CihazDataDTO: RecordCode<'cihaz' | 'observation' | 'nemAlarm' | 'sicaklikAlarm'> = (
  f,
) =>
  class CihazDataDTO extends JsonRecord {
    cihaz: unknown = undefined;
    observation: unknown = undefined;
    nemAlarm: unknown = undefined;
    sicaklikAlarm: unknown = undefined;

    static fromJson(json: unknown): CihazDataDTO {
      const j = readObject(json, 'CihazDataDTO');
      const r = new CihazDataDTO();
      r.cihaz = f.cihaz.read(j.cihaz, 'CihazDataDTO', 'cihaz');
      r.observation = f.observation.read(j.observation, 'CihazDataDTO', 'observation');
      r.nemAlarm = f.nemAlarm.read(j.nemAlarm, 'CihazDataDTO', 'nemAlarm');
      r.sicaklikAlarm = f.sicaklikAlarm.read(j.sicaklikAlarm, 'CihazDataDTO', 'sicaklikAlarm');
      return r;
    }

    toJson(): JsonObject {
      return {
        cihaz: f.cihaz.write(this.cihaz),
        observation: f.observation.write(this.observation),
        nemAlarm: f.nemAlarm.write(this.nemAlarm),
        sicaklikAlarm: f.sicaklikAlarm.write(this.sicaklikAlarm),
      };
    }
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
> = (f) =>
  class CihazIhlal extends JsonRecord {
    ihlalTipi: unknown = undefined;
    baslangicZamani: unknown = undefined;
    deger: unknown = undefined;
    minDeger: unknown = undefined;
    maxDeger: unknown = undefined;
    sonGuncellenmeZamani: unknown = undefined;
    bitisZamani: unknown = undefined;
    ihlalAktif: unknown = undefined;

    static fromJson(json: unknown): CihazIhlal {
      const j = readObject(json, 'CihazIhlal');
      const r = new CihazIhlal();
      r.ihlalTipi = f.ihlalTipi.read(j.ihlalTipi, 'CihazIhlal', 'ihlalTipi');
      r.baslangicZamani = f.baslangicZamani.read(
        j.baslangicZamani,
        'CihazIhlal',
        'baslangicZamani',
      );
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
      return r;
    }

    toJson(): JsonObject {
      return {
        ihlalTipi: f.ihlalTipi.write(this.ihlalTipi),
        baslangicZamani: f.baslangicZamani.write(this.baslangicZamani),
        deger: f.deger.write(this.deger),
        minDeger: f.minDeger.write(this.minDeger),
        maxDeger: f.maxDeger.write(this.maxDeger),
        sonGuncellenmeZamani: f.sonGuncellenmeZamani.write(this.sonGuncellenmeZamani),
        bitisZamani: f.bitisZamani.write(this.bitisZamani),
        ihlalAktif: f.ihlalAktif.write(this.ihlalAktif),
      };
    }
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
> = (f) =>
  class IotObservation extends JsonRecord {
    observationUUID: unknown = undefined;
    deviceUUID: unknown = undefined;
    iotType: unknown = undefined;
    observationId: unknown = undefined;
    pid: unknown = undefined;
    temperature: unknown = undefined;
    humidity: unknown = undefined;
    batteryPercentage: unknown = undefined;
    light: unknown = undefined;
    deviceImei: unknown = undefined;
    latLng: unknown = undefined;
    dataTime: unknown = undefined;
    fetchTime: unknown = undefined;
    address: unknown = undefined;
    alarm: unknown = undefined;

    static fromJson(json: unknown): IotObservation {
      const j = readObject(json, 'IotObservation');
      const r = new IotObservation();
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
      return r;
    }

    toJson(): JsonObject {
      return {
        observationUUID: f.observationUUID.write(this.observationUUID),
        deviceUUID: f.deviceUUID.write(this.deviceUUID),
        iotType: f.iotType.write(this.iotType),
        observationId: f.observationId.write(this.observationId),
        pid: f.pid.write(this.pid),
        temperature: f.temperature.write(this.temperature),
        humidity: f.humidity.write(this.humidity),
        batteryPercentage: f.batteryPercentage.write(this.batteryPercentage),
        light: f.light.write(this.light),
        deviceImei: f.deviceImei.write(this.deviceImei),
        latLng: f.latLng.write(this.latLng),
        dataTime: f.dataTime.write(this.dataTime),
        fetchTime: f.fetchTime.write(this.fetchTime),
        address: f.address.write(this.address),
        alarm: f.alarm.write(this.alarm),
      };
    }
  };

export const KullaniciModel: RecordCode<'id' | 'kullaniciAdi' | 'mail' | 'sifre' | 'active'> = (
  f,
) =>
  class KullaniciModel extends JsonRecord {
    id: unknown = undefined;
    kullaniciAdi: unknown = undefined;
    mail: unknown = undefined;
    sifre: unknown = undefined;
    active: unknown = undefined;

    static fromJson(json: unknown): KullaniciModel {
      const j = readObject(json, 'KullaniciModel');
      const r = new KullaniciModel();
      r.id = f.id.read(j.id, 'KullaniciModel', 'id');
      r.kullaniciAdi = f.kullaniciAdi.read(j.kullaniciAdi, 'KullaniciModel', 'kullaniciAdi');
      r.mail = f.mail.read(j.mail, 'KullaniciModel', 'mail');
      r.sifre = f.sifre.read(j.sifre, 'KullaniciModel', 'sifre');
      r.active = f.active.read(j.active, 'KullaniciModel', 'active');
      return r;
    }

    toJson(): JsonObject {
      return {
        id: f.id.write(this.id),
        kullaniciAdi: f.kullaniciAdi.write(this.kullaniciAdi),
        mail: f.mail.write(this.mail),
        sifre: f.sifre.write(this.sifre),
        active: f.active.write(this.active),
      };
    }
  };

export const KullaniciOzetDto: RecordCode<'id' | 'kullaniciAdi' | 'mail'> = (f) =>
  class KullaniciOzetDto extends JsonRecord {
    id: unknown = undefined;
    kullaniciAdi: unknown = undefined;
    mail: unknown = undefined;

    static fromJson(json: unknown): KullaniciOzetDto {
      const j = readObject(json, 'KullaniciOzetDto');
      const r = new KullaniciOzetDto();
      r.id = f.id.read(j.id, 'KullaniciOzetDto', 'id');
      r.kullaniciAdi = f.kullaniciAdi.read(j.kullaniciAdi, 'KullaniciOzetDto', 'kullaniciAdi');
      r.mail = f.mail.read(j.mail, 'KullaniciOzetDto', 'mail');
      return r;
    }

    toJson(): JsonObject {
      return {
        id: f.id.write(this.id),
        kullaniciAdi: f.kullaniciAdi.write(this.kullaniciAdi),
        mail: f.mail.write(this.mail),
      };
    }
  };

export const Location: RecordCode<'lat' | 'lng'> = (f) =>
  class Location extends JsonRecord {
    lat: unknown = undefined;
    lng: unknown = undefined;

    static fromJson(json: unknown): Location {
      const j = readObject(json, 'Location');
      const r = new Location();
      r.lat = f.lat.read(j.lat, 'Location', 'lat');
      r.lng = f.lng.read(j.lng, 'Location', 'lng');
      return r;
    }

    toJson(): JsonObject {
      return {
        lat: f.lat.write(this.lat),
        lng: f.lng.write(this.lng),
      };
    }
  };

export const Login: RecordCode<'token'> = (f) =>
  class Login extends JsonRecord {
    token: unknown = undefined;

    static fromJson(json: unknown): Login {
      const j = readObject(json, 'Login');
      const r = new Login();
      r.token = f.token.read(j.token, 'Login', 'token');
      return r;
    }

    toJson(): JsonObject {
      return {
        token: f.token.write(this.token),
      };
    }
  };

export const PushMessageRegistryDTO: RecordCode<
  'kullaniciId' | 'deviceToken' | 'appPlatform' | 'osType' | 'deviceType'
> = (f) =>
  class PushMessageRegistryDTO extends JsonRecord {
    kullaniciId: unknown = undefined;
    deviceToken: unknown = undefined;
    appPlatform: unknown = undefined;
    osType: unknown = undefined;
    deviceType: unknown = undefined;

    static fromJson(json: unknown): PushMessageRegistryDTO {
      const j = readObject(json, 'PushMessageRegistryDTO');
      const r = new PushMessageRegistryDTO();
      r.kullaniciId = f.kullaniciId.read(j.kullaniciId, 'PushMessageRegistryDTO', 'kullaniciId');
      r.deviceToken = f.deviceToken.read(j.deviceToken, 'PushMessageRegistryDTO', 'deviceToken');
      r.appPlatform = f.appPlatform.read(j.appPlatform, 'PushMessageRegistryDTO', 'appPlatform');
      r.osType = f.osType.read(j.osType, 'PushMessageRegistryDTO', 'osType');
      r.deviceType = f.deviceType.read(j.deviceType, 'PushMessageRegistryDTO', 'deviceType');
      return r;
    }

    toJson(): JsonObject {
      return {
        kullaniciId: f.kullaniciId.write(this.kullaniciId),
        deviceToken: f.deviceToken.write(this.deviceToken),
        appPlatform: f.appPlatform.write(this.appPlatform),
        osType: f.osType.write(this.osType),
        deviceType: f.deviceType.write(this.deviceType),
      };
    }
  };

export const RaporRequestDTO: WriterCode<
  'raporStartDateTime' | 'raporEndDateTime' | 'cihazUUID' | 'exportType'
> = (f) =>
  class RaporRequestDTO extends JsonRecord {
    raporStartDateTime: unknown = undefined;
    raporEndDateTime: unknown = undefined;
    cihazUUID: unknown = undefined;
    exportType: unknown = 'PDF';

    toJson(): JsonObject {
      return {
        raporStartDateTime: f.raporStartDateTime.write(this.raporStartDateTime),
        raporEndDateTime: f.raporEndDateTime.write(this.raporEndDateTime),
        cihazUUID: f.cihazUUID.write(this.cihazUUID),
        exportType: f.exportType.write(this.exportType),
      };
    }
  };

export const RefGlobalDetay: RecordCode<
  'id' | 'softId' | 'globalDetayAdi' | 'globalDetayTanimlayici' | 'globalGrup'
> = (f) =>
  class RefGlobalDetay extends JsonRecord {
    id: unknown = undefined;
    softId: unknown = undefined;
    globalDetayAdi: unknown = undefined;
    globalDetayTanimlayici: unknown = undefined;
    globalGrup: unknown = undefined;

    static fromJson(json: unknown): RefGlobalDetay {
      const j = readObject(json, 'RefGlobalDetay');
      const r = new RefGlobalDetay();
      r.id = f.id.read(j.id, 'RefGlobalDetay', 'id');
      r.softId = f.softId.read(j.softId, 'RefGlobalDetay', 'softId');
      r.globalDetayAdi = f.globalDetayAdi.read(
        j.globalDetayAdi,
        'RefGlobalDetay',
        'globalDetayAdi',
      );
      r.globalDetayTanimlayici = f.globalDetayTanimlayici.read(
        j.globalDetayTanimlayici,
        'RefGlobalDetay',
        'globalDetayTanimlayici',
      );
      r.globalGrup = f.globalGrup.read(j.globalGrup, 'RefGlobalDetay', 'globalGrup');
      return r;
    }

    toJson(): JsonObject {
      return {
        id: f.id.write(this.id),
        softId: f.softId.write(this.softId),
        globalDetayAdi: f.globalDetayAdi.write(this.globalDetayAdi),
        globalDetayTanimlayici: f.globalDetayTanimlayici.write(this.globalDetayTanimlayici),
        globalGrup: f.globalGrup.write(this.globalGrup),
      };
    }
  };

export const RefGlobalGrup: RecordCode<
  'id' | 'softId' | 'globalAdi' | 'globalTanimlayici' | 'globalGrup'
> = (f) =>
  class RefGlobalGrup extends JsonRecord {
    id: unknown = undefined;
    softId: unknown = undefined;
    globalAdi: unknown = undefined;
    globalTanimlayici: unknown = undefined;
    globalGrup: unknown = undefined;

    static fromJson(json: unknown): RefGlobalGrup {
      const j = readObject(json, 'RefGlobalGrup');
      const r = new RefGlobalGrup();
      r.id = f.id.read(j.id, 'RefGlobalGrup', 'id');
      r.softId = f.softId.read(j.softId, 'RefGlobalGrup', 'softId');
      r.globalAdi = f.globalAdi.read(j.globalAdi, 'RefGlobalGrup', 'globalAdi');
      r.globalTanimlayici = f.globalTanimlayici.read(
        j.globalTanimlayici,
        'RefGlobalGrup',
        'globalTanimlayici',
      );
      r.globalGrup = f.globalGrup.read(j.globalGrup, 'RefGlobalGrup', 'globalGrup');
      return r;
    }

    toJson(): JsonObject {
      return {
        id: f.id.write(this.id),
        softId: f.softId.write(this.softId),
        globalAdi: f.globalAdi.write(this.globalAdi),
        globalTanimlayici: f.globalTanimlayici.write(this.globalTanimlayici),
        globalGrup: f.globalGrup.write(this.globalGrup),
      };
    }
  };
